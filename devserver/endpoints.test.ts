import { expect, it } from 'vitest';
import { Flavor, FlavorConfig, FlavorValues } from '../src/flavorbanner/src/flavor_config';
import { ApiUrl, endpointNames } from '../src/app/data/services/api_url';
import { registeredEndpoints } from './api';
import { createServer } from './server';

// The stand-in and the app name the server's paths apart; a path misspelt on either side would
// leave a screen talking to nothing.
/** Addresses the server hands out in its replies rather than ones the app composes. */
const GIVEN_BY_REPLIES = new Set([
  // the payment order's callback
  'customer/cashfree_order_status',
]);

it('every endpoint of the stand-in is an address the app composes', async () => {
  await (await createServer()).close();
  FlavorConfig.resetForTests();
  new FlavorConfig(
    Flavor.DEV,
    new FlavorValues({ domainUrl: 'http://api.test', cmsUrl: '', affiliateUrl: '' }),
  );
  ApiUrl.resetForTests();
  ApiUrl.init();
  const prefix = 'http://api.test/velkoraproject/';
  const app = endpointNames
    .map((n) => (ApiUrl as unknown as Record<string, string>)[n])
    .filter((u) => u.startsWith(prefix))
    .map((u) => u.slice(prefix.length));
  const served = registeredEndpoints().filter((p) => !GIVEN_BY_REPLIES.has(p));
  expect(served.length).toBeGreaterThan(10);
  // A served path may take path parameters after it ("apis/states" answers "apis/states/0").
  expect(served.filter((p) => !app.some((a) => a === p || a.startsWith(`${p}/`)))).toEqual([]);
  FlavorConfig.resetForTests();
});
