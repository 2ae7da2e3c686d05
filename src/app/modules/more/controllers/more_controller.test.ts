/*
 * Checks how a menu code becomes a page title and address, against a flavor config with fixed test
 * hosts. The config and the address table are shared state, so they are rebuilt before each test
 * and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Flavor, FlavorConfig, FlavorValues } from '../../../../flavorbanner/src/flavor_config';
import { ApiUrl } from '../../../data/services/api_url';
import { htmlPageOf } from './more_controller';

beforeEach(() => {
  FlavorConfig.resetForTests();
  new FlavorConfig(
    Flavor.DEV,
    new FlavorValues({
      domainUrl: 'https://api.test',
      cmsUrl: 'https://site.test/',
      affiliateUrl: 'https://aff.test',
    }),
  );
  // The address table is reset and initialised after the new config is in place, since the
  // expected addresses start with its cmsUrl.
  ApiUrl.resetForTests();
  ApiUrl.init();
});
afterEach(() => {
  FlavorConfig.resetForTests();
  ApiUrl.resetForTests();
});

describe('content pages by code', () => {
  it.each([
    ['0', 'Terms & Conditions', 'tnc.html'],
    ['1', 'Privacy Policy', 'privacy-policy.html'],
    ['2', 'Legality', 'legality.html'],
    ['3', 'Fantasy Point System', 'fantasy-point-system.html'],
    ['4', 'FAQs', 'faq.html'],
    ['5', 'About Us', 'about-us.html'],
    ['6', 'Contact Us', 'contact_us.html'],
    ['7', 'Refund Policy', 'withdrawal_policy.html'],
  ])('"%s" is "%s" on %s', (code, title, file) => {
    expect(htmlPageOf(code)).toEqual({ title, url: `https://site.test/cmspages/${file}` });
  });

  // "toString" is a name every plain object inherits, so it must not count as a code; "07" shows
  // that codes are compared as text, not as numbers.
  it.each(['8', '', 'toString', '07'])('%j opens an empty title and address', (code) => {
    expect(htmlPageOf(code)).toEqual({ title: '', url: '' });
  });
});
