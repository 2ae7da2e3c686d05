import { AxiosError, AxiosHeaders } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../framework/navigator';
import { UserModel } from '../model/user_model';
import { getUserModel, saveUserModel } from '../pref/app_pref';
import { StorageUtil } from '../pref/storage_util';
import { fault, logged, settle, setUpApp, startStandIn, tearDownApp } from '../testing/stand_in';
import { ApiHelper, REQUEST_TIMEOUT_MS } from './api_helper';
import { ApiUrl } from './api_url';
import { NetworkExceptions, SocketException } from './network_exceptions';

let server: { url: string; close(): Promise<void> };
let other: { url: string; close(): Promise<void> };

beforeAll(async () => {
  server = await startStandIn();
  other = await startStandIn();
});
afterAll(async () => {
  await server.close();
  await other.close();
});
beforeEach(async () => {
  await setUpApp(server.url);
  // Starts every test on "/home", so an ended session is visible as a change of page.
  void Nav.toNamed('/home');
  await settle();
});
afterEach(() => tearDownApp());

/**
 * Only the token matters to these tests; the id just fills the record.
 */
const signIn = (jwtToken: string) => saveUserModel(UserModel.fromJson({ id: 1, jwtToken }));

/** The failure text a caller would show. */
async function failureText(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    return NetworkExceptions.getErrorMessage(e);
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being turned into
  // an error text.
  throw new Error('expected a failure');
}

/**
 * In lower case because Node reports incoming header names that way. The list is also the expected
 * order of sending.
 */
const APP_HEADERS = ['lang', 'deviceid', 'devicetype', 'deviceinfo', 'appinfo', 'apppkg', 'authorization'];

describe('ApiHelper.dioPost on the wire', () => {
  it('sends a multipart form with its boundary and the header set in order', async () => {
    await signIn('demo-token-mobile');
    const reply = await ApiHelper.dioPost(ApiUrl.update_token, { device_token: 'abc' });
    expect(reply).toMatchObject({ error: false, message: 'Token updated successfully.' });
    const [req] = logged('apis/update_token');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    // Filtering the received names keeps their order, so this compares both the presence and the
    // sequence of the app's headers.
    expect(Object.keys(req.headers).filter((h) => APP_HEADERS.includes(h))).toEqual(APP_HEADERS);
    expect(req.headers).toMatchObject({
      lang: '1',
      deviceid: 'device-0001',
      devicetype: 'A',
      deviceinfo:
        'Brand=Google | Model=Pixel 7 | AppVersion=14 | PackageName=com.velkora.app | buildNumber=15',
      appinfo: '2.1.0 | 15',
      apppkg: 'com.velkora.app',
      authorization: 'Bearer demo-token-mobile',
    });
    expect(req.fields).toEqual([['device_token', 'abc']]);
  });

  it.each([
    ['signed out', null],
    ['a stored token of ""', ''],
  ])('sends no authorization header when %s', async (_n, token) => {
    // Null leaves the store without a user, while "" stores a user whose token is empty. Neither
    // may produce a bare "Bearer" header.
    if (token !== null) await signIn(token);
    await ApiHelper.dioPost(ApiUrl.update_token, { device_token: 'abc' });
    expect(logged('apis/update_token')[0].headers.authorization).toBeUndefined();
  });

  it('keeps the token from every host but the API’s own', async () => {
    await signIn('demo-token-mobile');
    await ApiHelper.dioPost(`${other.url}/velkoraproject/apis/update_token`, { device_token: 'abc' });
    const req = logged('apis/update_token').at(-1)!;
    expect(req.headers.authorization).toBeUndefined();
    // Only the authorization header is held back; the device headers still go to the other host.
    expect(req.headers.deviceid).toBe('device-0001');
  });

  it('writes none as an empty field, repeats a list and names nested maps key[subkey]', async () => {
    await ApiHelper.dioPost(ApiUrl.update_token, {
      device_token: 'abc',
      note: null,
      ids: [3, 4],
      filter: { sort: 'fee', asc: true },
      n: 1.5,
    });
    // Fields are compared as pairs, not as an object, because the repeated "ids" key would
    // otherwise collapse into one. Numbers and booleans arrive as text.
    expect(logged('apis/update_token')[0].fields).toEqual([
      ['device_token', 'abc'],
      ['note', ''],
      ['ids', '3'],
      ['ids', '4'],
      ['filter[sort]', 'fee'],
      ['filter[asc]', 'true'],
      ['n', '1.5'],
    ]);
  });
});

describe('ApiHelper.dioPost failures', () => {
  it.each([
    ['an empty 200 body', { status: 200, body: '' }, 'unableToProcessData'],
    ['a JSON array', { status: 200, body: '[1,2]' }, 'unableToProcessData'],
    ['an HTML page', { malformed: true }, 'unexpectedErrorOccurred'],
    ['status 418', { status: 418, body: { message: 'teapot' } }, 'Received invalid status code: 418'],
    ['status 404', { status: 404 }, 'notFound'],
    ['status 500', { status: 500 }, 'internalServerError'],
    ['a dropped connection', { drop: true }, 'No internet connection.'],
  ])('%s gives its text and keeps the session', async (_n, f, text) => {
    await signIn('demo-token-mobile');
    fault('apis/update_token', f);
    // The first cases fail although the status is 200: a body must be a JSON object to count as a
    // reply.
    expect(await failureText(ApiHelper.dioPost(ApiUrl.update_token, { device_token: 'x' }))).toBe(text);
    // Gives a background logout time to run, so the checks below would notice one.
    await settle();
    expect(getUserModel()?.jwtToken).toBe('demo-token-mobile');
    expect(Nav.currentRoute).toBe('/home');
  });

  it.each([
    [401, 'unauthorised_request'],
    [412, 'Received invalid status code: 412'],
  ])('status %s reaches the caller and ends the session', async (status, text) => {
    await signIn('demo-token-mobile');
    // A second stored key, unrelated to the user, shows that the whole store is erased and not
    // just the session.
    await StorageUtil.instance.setValue('keyDonotShowModel', true);
    fault('customer/get_profile', { status, body: { error: true, message: 'expired' } });
    // 412 has no text of its own and gets the same generic wording as 418, but unlike 418 it ends
    // the session.
    expect(await failureText(ApiHelper.dioPost(ApiUrl.getProfile, { type: 'default' }))).toBe(text);
    await settle();
    expect(getUserModel()).toBeNull();
    expect(StorageUtil.instance.getValue('keyDonotShowModel', false)).toBe(false);
    // The whole stack is compared, so "/home" must be gone and not merely covered by "/login".
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('gives up after 60 seconds, not hours, with "connectionRequestTimeout"', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(60_000);
    expect(ApiHelper.getDioConfiguration().defaults.timeout).toBe(60_000);
    // The same client with a short time-out, against a silent stand-in.
    const real = ApiHelper.getDioConfiguration.bind(ApiHelper);
    // `real` was bound before this spy replaced the method, so the mock calls the original and not
    // itself.
    vi.spyOn(ApiHelper, 'getDioConfiguration').mockImplementation(() => {
      const client = real();
      // 50 ms is well below the 300 ms delay set on the server, so the time-out fires first.
      client.defaults.timeout = 50;
      return client;
    });
    fault('apis/update_token', { delayMs: 300, times: 1 });
    expect(await failureText(ApiHelper.dioPost(ApiUrl.update_token, { device_token: 'x' }))).toBe(
      'connectionRequestTimeout',
    );
  });

  it('a refused connection is a socket failure: "No internet connection."', async () => {
    const closed = await startStandIn();
    const url = `${closed.url}/velkoraproject/apis/update_token`;
    // Opening and closing a server yields an address where nothing listens any more, so the
    // connection is refused.
    await closed.close();
    const p = ApiHelper.dioPost(url, { device_token: 'x' });
    // Checks the error's class first; a second call then checks the text that class leads to.
    await expect(p).rejects.toBeInstanceOf(SocketException);
    expect(await failureText(ApiHelper.dioPost(url, {}))).toBe('No internet connection.');
  });

  it('logs the failure with the secret and identity fields masked', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    fault('apis/login', { status: 500 });
    await failureText(
      ApiHelper.dioPost(`${ApiUrl.baseUrl}/login`, {
        username: 'asha@velkora.test',
        password: 'Asha@2024',
        device_token: 'push-123',
        number: 'ABCDE1234F',
      }),
    );
    // Other debug output may be captured as well, so the failure block is picked out by its title.
    const text = debug.mock.calls.map((c) => String(c[0])).find((t) => t.includes('exceptionLog'))!;
    const stars = '*'.repeat(23);
    // The log text starts with a line break, hence the empty first element. Every mask is eight
    // stars whatever the length of the value, so a ten-character number and an eight-character
    // token look alike, while the username stays readable. The closing line has one space fewer
    // after its title than the opening one.
    expect(text.split('\n')).toEqual([
      '',
      `${stars}   exceptionLog   ${stars}`,
      `URL : ${ApiUrl.baseUrl}/login`,
      'DATA :{"username":"asha@velkora.test","password":"********","device_token":"********","number":"********"}',
      'QueryParams :{}',
      'Error :internalServerError',
      `${stars}   exceptionLog  ${stars}`,
    ]);
    expect(text).not.toContain('Asha@2024');
    expect(text).not.toContain('push-123');
  });
});

describe('NetworkExceptions.getErrorMessage', () => {
  // Builds the error axios gives for a bad status. The code is the same in each case, so the text
  // must come from the status in the response.
  const withStatus = (status: number) =>
    new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
      status,
      statusText: '',
      data: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  // Several causes share one text: 400, 403 and a bad certificate all give "unauthorised_request".
  // Axios reports a time-out as ECONNABORTED or, when set to clarify it, as ETIMEDOUT, so both
  // codes are covered.
  it.each([
    ['status 400', withStatus(400), 'unauthorised_request'],
    ['status 403', withStatus(403), 'unauthorised_request'],
    ['status 408', withStatus(408), 'connectionRequestTimeout'],
    ['status 409', withStatus(409), 'errorConflict'],
    ['status 503', withStatus(503), 'serviceUnavailable'],
    [
      'a bad status without reply',
      new AxiosError('x', AxiosError.ERR_BAD_RESPONSE),
      'unexpectedErrorOccurred',
    ],
    ['a time-out', new AxiosError('t', AxiosError.ECONNABORTED), 'connectionRequestTimeout'],
    ['a clarified time-out', new AxiosError('t', AxiosError.ETIMEDOUT), 'connectionRequestTimeout'],
    ['a cancel', new AxiosError('c', AxiosError.ERR_CANCELED), 'requestCancelled'],
    ['a browser network error', new AxiosError('n', AxiosError.ERR_NETWORK), 'No internet connection.'],
    ['a bad certificate', new AxiosError('c', 'CERT_HAS_EXPIRED'), 'unauthorised_request'],
    ['a socket failure', new SocketException('refused'), 'No internet connection.'],
    ['a plain exception', new Error('boom'), 'unexpectedErrorOccurred'],
    ['a text', 'boom', 'unexpectedErrorOccurred'],
  ])('%s', (_n, failure, text) => {
    // The input may be anything that was thrown, even a plain text, and must still give a message.
    expect(NetworkExceptions.getErrorMessage(failure)).toBe(text);
  });
});
