import type { Page } from '@playwright/test';
import { expect, inApp, storedEntries, test } from './fixtures';
import { AppShell } from './pages/app_page';

/**
 * The token ends up in the authorization header, and the wallet's 50 is read back after a reload
 * to show that nested values survive storage.
 */
const user = (jwtToken: string) => ({ id: 1, firstname: 'Asha', jwtToken, wallet: { bonus_wallet: 50 } });
const signedIn = () => storedEntries({ UserModel: JSON.stringify(user('demo-token-mobile')) });

/** Posts from inside the app and answers with the failure text, or "ok". */
const post = (
  page: Page,
  endpoint: 'getProfile' | 'update_token' | 'stateApi',
  form: Record<string, unknown>,
) =>
  inApp<string>(
    page,
    `(v) => v.request.ApiHelper.dioPost(v.request.ApiUrl.${endpoint}, ${JSON.stringify(form)})
      .then(() => 'ok', (e) => v.request.NetworkExceptions.getErrorMessage(e))`,
  );

/** The splash stores a new layout when the server sends one; these tests count the stored keys. */
const NO_NEW_SPLASH = {
  status: 200,
  body: { code: 0, error: false, message: '', server_date: 1, data: null },
};

/** The app has run its start-up steps (endpoint bases set, store open). */
async function started(page: Page): Promise<Page> {
  // While the page has not yet defined its trace the length counts as 0, so the wait goes on
  // instead of throwing. It also serves after a reload, when the trace has to build up again.
  await page.waitForFunction(() => ((window as any).__velkora?.startupTrace?.length ?? 0) >= 7);
  return page;
}

const loginPage = (page: Page) => page.locator('section.vk-page[data-route="/login"]');
/**
 * The prefix stays on the returned keys, so expectations have to name them in full, as in
 * 'appPrefBox.UserModel'.
 */
const appPrefKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('appPrefBox.')));

test.describe('API requests from the browser', () => {
  // The helper sets the headers in their order (checked in its unit test); Chromium
  // itself decides the order on the wire, so here the set is checked.
  test('a request goes out as multipart with the full header set', async ({ openApp, standIn }) => {
    const page = await started(await openApp({ storage: signedIn() }));
    // The deviceid and deviceinfo headers are checked below, so the device details must be loaded
    // before the request goes out.
    await inApp(page, '(v) => v.request.DeviceInfoService.getInstance().loaded');
    expect(await post(page, 'stateApi', { type: 'default', note: null })).toBe('ok');
    // The app may have called this endpoint by itself during start-up; the last entry is the post
    // just answered.
    const req = standIn.requests('apis/states').at(-1)!;
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const set = ['lang', 'deviceid', 'devicetype', 'deviceinfo', 'appinfo', 'apppkg', 'authorization'];
    // Chromium adds headers of its own, so the received names are cut down to the expected ones
    // and counted. One missing name makes the count fall short of set.length.
    expect(Object.keys(req.headers).filter((h) => set.includes(h))).toHaveLength(set.length);
    expect(req.headers).toMatchObject({
      lang: '1',
      devicetype: 'A',
      authorization: 'Bearer demo-token-mobile',
    });
    expect(req.headers.deviceid).not.toBe('');
    expect(req.headers.deviceinfo).toMatch(
      /^Brand=.* \| Model=.* \| AppVersion=.* \| PackageName=\S+ \| buildNumber=\S+$/,
    );
    expect(req.headers.appinfo).toMatch(/^\S+ \| \S+$/);
    // A null value is sent as an empty field: it is neither dropped nor turned into the text
    // "null". The pairs are compared in order.
    expect(req.fields).toEqual([
      ['type', 'default'],
      ['note', ''],
    ]);
  });

  test('signed out, or with a stored token of "", no authorization header is sent', async ({
    openApp,
    standIn,
  }) => {
    const page = await started(
      await openApp({ storage: storedEntries({ UserModel: JSON.stringify(user('')) }) }),
    );
    await post(page, 'update_token', { device_token: 'abc' });
    await inApp(page, '(v) => v.session.StorageUtil.instance.clearAll()');
    await post(page, 'update_token', { device_token: 'abc' });
    // The last two requests are the two posts above: the first made with a stored user, the second
    // after the store was erased. A header that was not sent reads as undefined.
    const reqs = standIn.requests('apis/update_token').slice(-2);
    expect(reqs.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  // 401 has a text of its own while 412 gets the general one with its number, the same form as 418
  // below. Both still end the session, which 418 does not.
  for (const [status, text] of [
    [401, 'unauthorised_request'],
    [412, 'Received invalid status code: 412'],
  ] as const) {
    test(`${status} gives "${text}", erases the store and lands on /login`, async ({ openApp, standIn }) => {
      // A second key is stored beside the user, so the checks at the end can tell an erase of the
      // whole store from the removal of the user alone.
      const page = await started(
        await openApp({ storage: { ...signedIn(), ...storedEntries({ keyDonotShowModel: true }) } }),
      );
      // The body carries a message too, but the text expected from post depends on the status, so
      // "Session expired" must not come back.
      standIn.fault('customer/get_profile', { status, body: { error: true, message: 'Session expired' } });
      expect(await post(page, 'getProfile', { type: 'default' })).toBe(text);
      await expect(loginPage(page)).toBeVisible();
      expect(await new AppShell(page).stackNames()).toEqual(['/login']);
      // The login page can be visible before the erase has finished, so the first key is polled
      // for; the second is then read once.
      await expect.poll(() => appPrefKeys(page)).not.toContain('appPrefBox.UserModel');
      expect(await appPrefKeys(page)).not.toContain('appPrefBox.keyDonotShowModel');
    });
  }

  test('418 gives its text and keeps the session', async ({ openApp, standIn }) => {
    standIn.fault('apis/get_dynamic_splash', NO_NEW_SPLASH);
    const page = await started(await openApp({ storage: signedIn() }));
    standIn.fault('customer/get_profile', { status: 418, body: {} });
    // The number is read before the failing request and again after it; an unchanged value means
    // that no sign-out has begun in between.
    const session = await inApp<number>(page, '(v) => v.session.currentSession()');
    expect(await post(page, 'getProfile', { type: 'default' })).toBe('Received invalid status code: 418');
    // A sign-out would have begun before the failure reached the caller.
    expect(await inApp<number>(page, '(v) => v.session.currentSession()')).toBe(session);
    await expect(loginPage(page)).toHaveCount(0);
    expect(await appPrefKeys(page)).toContain('appPrefBox.UserModel');
  });

  test('empty, HTML and refused replies give their texts', async ({ openApp, standIn }) => {
    const page = await started(await openApp());
    // With times set to 1 the fault is used up by the next post, so the empty reply cannot leak
    // into the malformed case that follows.
    standIn.fault('apis/states', { status: 200, body: '', times: 1 });
    expect(await post(page, 'stateApi', {})).toBe('unableToProcessData');
    standIn.fault('apis/states', { malformed: true, times: 1 });
    expect(await post(page, 'stateApi', {})).toBe('unexpectedErrorOccurred');
    const refused = await inApp<string>(
      page,
      `(v) => v.request.ApiHelper.dioPost('http://127.0.0.1:9/velkoraproject/apis/update_token', {})
        .then(() => 'ok', (e) => v.request.NetworkExceptions.getErrorMessage(e))`,
    );
    expect(refused).toBe('No internet connection.');
  });
});

test.describe('the stored session', () => {
  test('the store survives a reload; after an erase every key reads its default', async ({
    openApp,
    standIn,
  }) => {
    standIn.fault('apis/get_dynamic_splash', NO_NEW_SPLASH);
    const page = await started(await openApp());
    // The user is stringified twice: the inner call makes the JSON text to be stored, the outer
    // one turns that text into a string literal inside the source being run. With one call the app
    // would store an object.
    await inApp(
      page,
      `async (v) => {
        const s = v.session;
        await s.StorageUtil.instance.setValue('UserModel', ${JSON.stringify(JSON.stringify(user('tok-1')))});
        await s.appPref.saveDonot(true);
        await s.appPref.saveDynamicUpdateAt(1700000000);
      }`,
    );
    await page.reload();
    await started(page);
    // The u && guards give null for a missing user, so the same reader works before and after the
    // erase without throwing.
    const read = () =>
      inApp<unknown[]>(
        page,
        `(v) => { const p = v.session.appPref; const u = p.getUserModel();
          return [u && u.jwtToken, u && u.wallet && u.wallet.bonus_wallet, p.getDonot(), p.getDynamicUpdateAt(),
            p.getLanguageCode(), p.getThemeData()]; }`,
      );
    // 'en' and 'primary' were not written above, so they are defaults already here. The erase
    // below therefore changes only the first four values: null, null, false and -1.
    expect(await read()).toEqual(['tok-1', 50, true, 1700000000, 'en', 'primary']);
    await inApp(page, '(v) => v.session.StorageUtil.instance.clearAll()');
    await page.reload();
    await started(page);
    expect(await read()).toEqual([null, null, false, -1, 'en', 'primary']);
  });

  test('listeners hear writes of their key but not the erase', async ({ openApp }) => {
    const page = await started(await openApp());
    // Four steps follow the subscription: 'a' is heard, the write to another key is not, the erase
    // is not, and the empty string is. The last write also shows that the listener outlives
    // clearAll.
    const heard = await inApp<unknown[]>(
      page,
      `async (v) => {
        const s = v.session.StorageUtil.instance, heard = [];
        s.listenKey('UserModel', (x) => heard.push(x));
        await s.setValue('UserModel', 'a');
        await s.setValue('keyDonotShowModel', true);
        await s.clearAll();
        await s.setValue('UserModel', '');
        return heard;
      }`,
    );
    expect(heard).toEqual(['a', '']);
  });
});

test.describe('push-token registration at start', () => {
  // Has to be called before openApp, because an init script takes effect only on pages loaded
  // after it was added.
  const withPushToken = (page: Page, offline: boolean) =>
    page.addInitScript((isOffline) => {
      if (isOffline) Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
      // Both levels are spread before pushMessaging is added, so hooks and fakes installed earlier
      // are kept.
      (window as any).__velkoraE2E = {
        ...((window as any).__velkoraE2E ?? {}),
        fakes: {
          ...((window as any).__velkoraE2E?.fakes ?? {}),
          pushMessaging: {
            initializeApp: async () => {},
            setForegroundPresentation: async () => {},
            getToken: async () => 'push-e2e-token',
            getInitialMessage: async () => null,
            // Subscribing returns a function in turn, here one that has nothing to undo.
            onMessage: () => () => {},
            signOut: async () => {},
          },
        },
      };
    }, offline);

  test('with no network at start no update_token reaches the stand-in and nothing is shown', async ({
    page,
    openApp,
    standIn,
  }) => {
    await withPushToken(page, true);
    await openApp();
    await expect.poll(() => inApp(page, '(v) => v.appState.pushToken')).toBe('push-e2e-token');
    // Online, the token goes out in the task after the first screen's first paint. Once that paint is
    // marked, a request sent after it reaches the stand-in behind any such send.
    await page.waitForFunction(() => performance.getEntriesByType('mark').length > 0);
    expect(await post(page, 'update_token', { device_token: 'probe' })).toBe('ok');
    expect(standIn.requests('apis/update_token').map((r) => r.fields)).toEqual([[['device_token', 'probe']]]);
    await expect(new AppShell(page).snackbar()).toHaveCount(0);
  });

  test('online, the token is sent once in "device_token"', async ({ page, openApp, standIn }) => {
    await withPushToken(page, false);
    await openApp();
    // Nothing the test awaits covers the sending of the token, so the arrival is polled for before
    // the fields are read.
    await expect.poll(() => standIn.requests('apis/update_token').length).toBe(1);
    expect(standIn.requests('apis/update_token')[0].fields).toEqual([['device_token', 'push-e2e-token']]);
    await expect(new AppShell(page).snackbar()).toHaveCount(0);
  });
});
