/*
 * Checks that endpoint addresses are built from the build settings and then kept. The configure
 * helper installs a flavour configuration, clears the address table and runs init; the addresses
 * helper then reads the whole table into a map. Comparing maps made under two settings shows that
 * the bases come from configuration while the paths stay fixed. The last two tests also call reset
 * or init directly, since they examine the effect of that order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor, FlavorConfig, FlavorValues } from '../../../flavorbanner/src/flavor_config';
import { ApiUrl, endpointNames } from './api_url';

const urls = {
  domainUrl: 'https://api.example.test',
  cmsUrl: 'https://www.example.test/',
  affiliateUrl: 'https://aff.example.test/affiliate/loginapp',
};

function configure(u = urls) {
  FlavorConfig.resetForTests();
  // The new object is not kept here because ApiUrl.init finds it through FlavorConfig.instance, so
  // it must exist before init. The table reset matters too: addresses composed in an earlier test
  // would otherwise come back unchanged.
  new FlavorConfig(Flavor.DEV, new FlavorValues(u));
  ApiUrl.resetForTests();
  ApiUrl.init();
}

afterEach(() => FlavorConfig.resetForTests());

/**
 * All three share one host here, so a base is told apart by its path, not by its host.
 */
const other = {
  domainUrl: 'http://10.0.0.2:8080',
  cmsUrl: 'http://10.0.0.2:8080/site/',
  affiliateUrl: 'http://10.0.0.2:8080/aff/affiliate/loginapp',
};

/** Every endpoint's address under the given build settings. */
function addresses(u: typeof urls): Map<string, string> {
  configure(u);
  return new Map(endpointNames.map((n) => [n, (ApiUrl as unknown as Record<string, string>)[n]]));
}

describe('ApiUrl', () => {
  it('composes every address from the build settings: a base, then a path of its own', () => {
    const a = addresses(urls);
    const b = addresses(other);
    const baseOf = (u: typeof urls, url: string) =>
      [`${u.domainUrl}/velkoraproject/`, u.cmsUrl, u.affiliateUrl].find((base) => url.startsWith(base));
    const wrong: string[] = [];
    for (const name of endpointNames) {
      const [ua, ub] = [a.get(name)!, b.get(name)!];
      // For getProfile both slices leave customer/get_profile, although the two bases differ in
      // length.
      const [ba, bb] = [baseOf(urls, ua), baseOf(other, ub)];
      // The same base of each build, and the same path after it.
      if (ba === undefined || bb === undefined || ua.slice(ba.length) !== ub.slice(bb.length))
        wrong.push(name);
    }
    expect(wrong).toEqual([]);
    // No two endpoints share an address.
    expect(new Set(a.values()).size).toBe(endpointNames.length);
  });

  it.each([
    ['checkUser', 'https://api.example.test/velkoraproject/apis/check_user'],
    ['stateApi', 'https://api.example.test/velkoraproject/apis/states/0'],
    ['getProfile', 'https://api.example.test/velkoraproject/customer/get_profile'],
    ['getSlider', 'https://api.example.test/velkoraproject/cricket/get_slider'],
    ['stagingPagesCmsUrl', 'https://www.example.test/cmspages/'],
    ['faq', 'https://www.example.test/cmspages/faq.html'],
    ['affiliateCms', 'https://aff.example.test/affiliate/loginapp'],
  ])('%s composes to %s', (field, url) => {
    expect(addresses(urls).get(field)).toBe(url);
  });

  it('sends the server paths as they stand: lower case, no doubled slash', () => {
    const wrong = [...addresses(urls)].filter(([, url]) => {
      // The pathname leaves out the scheme, whose own double slash would otherwise fail the check.
      const path = new URL(url).pathname;
      return path.includes('//') || !/^\/[a-z0-9_/.-]*$/.test(path);
    });
    expect(wrong).toEqual([]);
  });

  it('sets the bases and the flavour name', () => {
    configure();
    expect(ApiUrl.flavorName).toBe('DEV');
    expect(ApiUrl.stateApi).toBe(`${ApiUrl.baseUrl}/states/0`);
    expect(ApiUrl.referEarnDetail).toBe(`${ApiUrl.customer}/get_refer_earn_detail`);
    expect(ApiUrl.apiOrigin).toBe('https://api.example.test');
  });

  it('keeps an address once read, even when the bases change', () => {
    configure();
    const first = ApiUrl.getMatches;
    FlavorConfig.resetForTests();
    new FlavorConfig(Flavor.DEV, new FlavorValues({ ...urls, domainUrl: 'https://other.example.test' }));
    // The table is not reset: getMatches stays composed with the old host, while getProfile,
    // unread until now, takes the new one.
    ApiUrl.init();
    expect(ApiUrl.getMatches).toBe(first);
    expect(ApiUrl.getProfile).toBe('https://other.example.test/velkoraproject/customer/get_profile');
  });

  it('fails when read before init', () => {
    ApiUrl.resetForTests();
    // The error names project, the base getter that threw, so the pattern matches just the end of
    // the message.
    expect(() => ApiUrl.getMatches).toThrow(/before ApiUrl.init/);
  });
});
