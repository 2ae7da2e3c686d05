import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createServer, requestLog } from '../../../../devserver/server';
import { clearFaults, setFault, type Fault } from '../../../../devserver/faults';
import { resetState } from '../../../../devserver/state';
import { Flavor, FlavorConfig, FlavorValues } from '../../../flavorbanner/src/flavor_config';
import { Nav } from '../../../framework/navigator';
import { FakeKeyValueStore, keyValueStorePort } from '../../../platform/key_value_store';
import { FakeDevice, devicePort } from '../../../platform/device';
import { FakeNativeChannel, nativeChannelPort } from '../../../platform/native_channel';
import { FakePackageInfo, packageInfoPort } from '../../../platform/package_info';
import { FakeNetwork, networkPort } from '../../../platform/network';
import { FakeGoogleSignIn, googleSignInPort } from '../../../platform/google_sign_in';
import { FakePushMessaging, pushMessagingPort } from '../../../platform/push_messaging';
import { AppInfoService } from '../app_info';
import { DeviceInfoService } from '../device_info';
import { UserModel } from '../model/user_model';
import { saveUserModel } from '../pref/app_pref';
import { StorageUtil } from '../pref/storage_util';
import { ApiUrl } from '../services/api_url';
import { blankRoutes } from './blank_routes';

/** Unit tests that make real requests: the stand-in API on loopback and fakes for every device service. */
export async function startStandIn(): Promise<{ url: string; close(): Promise<void> }> {
  const app: FastifyInstance = await createServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}

export type Fakes = {
  store: FakeKeyValueStore;
  network: FakeNetwork;
  google: FakeGoogleSignIn;
  push: FakePushMessaging;
};

export async function setUpApp(apiUrl: string): Promise<Fakes> {
  resetState();
  clearFaults();
  requestLog.length = 0;
  const fakes: Fakes = {
    store: new FakeKeyValueStore(),
    network: new FakeNetwork(),
    google: new FakeGoogleSignIn(),
    push: new FakePushMessaging(),
  };
  keyValueStorePort.use(fakes.store);
  networkPort.use(fakes.network);
  googleSignInPort.use(fakes.google);
  pushMessagingPort.use(fakes.push);
  devicePort.use(new FakeDevice());
  packageInfoPort.use(new FakePackageInfo());
  nativeChannelPort.use(new FakeNativeChannel());
  FlavorConfig.resetForTests();
  new FlavorConfig(
    Flavor.DEV,
    new FlavorValues({
      domainUrl: apiUrl,
      cmsUrl: `${apiUrl}/`,
      affiliateUrl: `${apiUrl}/affiliate/loginapp`,
    }),
  );
  ApiUrl.resetForTests();
  ApiUrl.init();
  StorageUtil.resetForTests();
  await StorageUtil.getInstance();
  AppInfoService.resetForTests();
  DeviceInfoService.resetForTests();
  await AppInfoService.getInstance().loaded;
  await DeviceInfoService.getInstance().loaded;
  Nav.reset();
  Nav.setRoutes(blankRoutes(['/splash', '/login', '/home']));
  return fakes;
}

export function tearDownApp(): void {
  for (const p of [
    keyValueStorePort,
    networkPort,
    googleSignInPort,
    pushMessagingPort,
    devicePort,
    packageInfoPort,
    nativeChannelPort,
  ])
    (p as { restore(): void }).restore();
  FlavorConfig.resetForTests();
  ApiUrl.resetForTests();
  StorageUtil.resetForTests();
  Nav.reset();
}

export const fault = (endpoint: string, f: Fault) => setFault(endpoint, f);
export const logged = (endpoint: string) =>
  requestLog.filter((r) => r.path.startsWith(`/velkoraproject/${endpoint}`));

export const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * The set-up most test files that make real requests share, so each does
 * not carry its own copy: the stand-in starts once for the file; before each
 * test the debug log is silenced, the app is set up against it (and, with
 * `signedIn`, demo user 1 is signed in); after each it is torn down. The
 * file's own before-each hooks run after this set-up, its after-each hooks
 * before this tear-down. `fakes` are the running test's.
 */
export function withStandIn({ signedIn = false }: { signedIn?: boolean } = {}): {
  readonly url: string;
  readonly fakes: Fakes;
} {
  let server: { url: string; close(): Promise<void> } | undefined;
  let fakes: Fakes | undefined;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    fakes = await setUpApp(server!.url);
    if (signedIn) await saveUserModel(UserModel.fromJson({ id: 1, jwtToken: 'demo-token-mobile' }));
  });
  afterEach(() => tearDownApp());
  return {
    get url() {
      return server!.url;
    },
    get fakes() {
      return fakes!;
    },
  };
}
