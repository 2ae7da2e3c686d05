/*
 * Checks that FlavorConfig keeps its first instance and refuses early reads, and that
 * buildFlavorValues normalises its URLs. The configuration is static state shared by the tests, so
 * it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor, FlavorConfig, FlavorValues } from './flavor_config';
import { buildFlavorValues } from './build_settings';

// Without this, the instance from the first test would survive and the read-before-build test
// would not throw.
afterEach(() => FlavorConfig.resetForTests());

describe('FlavorConfig', () => {
  it('is built once: a second construction returns the first instance unchanged', () => {
    const first = new FlavorConfig(
      Flavor.DEV,
      new FlavorValues({ domainUrl: 'a', cmsUrl: 'b/', affiliateUrl: 'c' }),
    );
    // Differs in all three URLs, so any overwrite would show up in the checks below.
    const second = new FlavorConfig(
      Flavor.DEV,
      new FlavorValues({ domainUrl: 'x', cmsUrl: 'y/', affiliateUrl: 'z' }),
    );
    expect(second).toBe(first);
    expect(FlavorConfig.instance.values.urls.domainUrl).toBe('a');
    expect(first.name).toBe('DEV');
    expect(first.values.showBanner).toBe(false);
    expect(first.values.bannerLocation).toBe('bottomStart');
  });

  it('fails clearly when read before it is built', () => {
    expect(() => FlavorConfig.instance).toThrow(/not been built/);
  });
});

describe('build settings', () => {
  it('uses the given URLs, trimmed and completed', () => {
    // The API URL loses its slash, the CMS URL gains one, and the affiliate URL gains its login
    // path.
    const v = buildFlavorValues({
      VITE_DOMAIN_URL: 'https://api.example.test/',
      VITE_CMS_URL: 'https://www.example.test',
      VITE_AFFILIATE_URL: 'https://aff.example.test',
    });
    expect(v.urls).toEqual({
      domainUrl: 'https://api.example.test',
      cmsUrl: 'https://www.example.test/',
      affiliateUrl: 'https://aff.example.test/affiliate/loginapp',
    });
  });

  it("falls back to the page's own origin when nothing is given", () => {
    // The expected host is the one used when there is no global location object.
    const v = buildFlavorValues({ VITE_DOMAIN_URL: '' });
    expect(v.urls.domainUrl).toBe('http://127.0.0.1');
    expect(v.urls.cmsUrl).toBe('http://127.0.0.1/');
    expect(v.urls.affiliateUrl).toBe('http://127.0.0.1/affiliate/loginapp');
  });
});
