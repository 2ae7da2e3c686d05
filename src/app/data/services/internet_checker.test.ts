/*
 * Runs the connection check against a fake network, so link kind, host answer and failure can be
 * set per test. Each test starts with a fresh fake and an initialised address table, because
 * isConnected takes the host to probe from ApiUrl and reports offline when that read throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor, FlavorConfig, FlavorValues } from '../../../flavorbanner/src/flavor_config';
import { FakeNetwork, networkPort, type ConnectivityKind } from '../../../platform/network';
import { ApiUrl } from './api_url';
import { initConnectivity, isConnected } from './internet_checker';

let net: FakeNetwork;
beforeEach(() => {
  net = new FakeNetwork();
  networkPort.use(net);
  FlavorConfig.resetForTests();
  new FlavorConfig(
    Flavor.DEV,
    new FlavorValues({ domainUrl: 'https://api.example.test', cmsUrl: '/', affiliateUrl: '' }),
  );
  ApiUrl.resetForTests();
  ApiUrl.init();
});
afterEach(() => {
  networkPort.restore();
  FlavorConfig.resetForTests();
});

describe('isConnected', () => {
  it.each<[ConnectivityKind, boolean, boolean]>([
    ['wifi', true, true],
    ['mobile', true, true],
    ['ethernet', true, true],
    ['bluetooth', true, true],
    ['wifi', false, false],
    ['vpn', true, false],
    ['none', true, false],
    ['other', true, false],
  ])('%s with the API host answering %s gives %s', async (kind, answers, want) => {
    net.kinds = [kind];
    net.online = answers;
    // Placed after the init in beforeEach, so that call is not counted, just the refresh
    // isConnected makes once the probe succeeds. A vpn link gives false before probing, even
    // though the host would answer.
    const init = vi.spyOn(ApiUrl, 'init');
    expect(await isConnected()).toBe(want);
    expect(init).toHaveBeenCalledTimes(want ? 1 : 0);
  });

  it('probes only the API’s own origin', async () => {
    await isConnected();
    expect(net.probes).toEqual(['https://api.example.test']);
  });

  it('treats a failing network service as none and logs it', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The failure becomes none inside initConnectivity, so isConnected stops at the link kind and
    // never reaches the probe.
    net.failStatus = true;
    expect(await initConnectivity()).toBe('none');
    expect(await isConnected()).toBe(false);
    expect(debug).toHaveBeenCalledWith(
      "Couldn't check connectivity status => ********** network state unavailable **********",
    );
  });
});
