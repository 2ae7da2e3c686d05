/*
 * Runs LoginController against fakes for the network check, key-value store, Google sign-in and
 * provider, while the real Nav and snack bar state record the outcome. Each test builds its
 * controller through make(), acts on it, lets pending promises settle, then checks the forms sent,
 * the message shown and the routes opened. The fakes are shared module state, so beforeEach sets
 * them up again before each test and afterEach resets the controllers, the routes and the Google
 * port.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { ProviderFailure } from '../../app_base/providers/provider_call';
import { Nav } from '../../../../framework/navigator';
import { Get } from '../../../../framework/get';
import { FakeGoogleSignIn, googleSignInPort } from '../../../../platform/google_sign_in';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { ApiResponse } from '../../../data/model/response/api_response';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { UserModel } from '../../../data/model/user_model';
import { StorageUtil } from '../../../data/pref/storage_util';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { getUserModel } from '../../../data/pref/app_pref';
import { LoginProvider } from '../../app_base/providers/login_provider';
import { LoginController } from './login_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

/**
 * Vitest lifts vi.mock above the imports, so the value its factory uses must be hoisted too. It is
 * an object so that a test can flip the flag after the mock is in place.
 */
const online = vi.hoisted(() => ({ value: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => online.value }));

/**
 * Lets one field script both outcomes: an Error is thrown by the stub, anything else is returned
 * as the reply.
 */
type Reply<T> = ApiResponse<T> | Error;
class StubProvider extends LoginProvider {
  /**
   * The forms are kept in call order, so a test can check what was sent and that nothing was.
   */
  checkForms: Record<string, unknown>[] = [];
  socialForms: Record<string, unknown>[] = [];
  checkReply: Reply<CheckUserModel> = new ApiResponse({
    error: false,
    data: CheckUserModel.fromJson({ phone: '1' }),
  });
  socialReply: Reply<UserModel> = new ApiResponse({
    error: false,
    data: UserModel.fromJson({ id: 7, jwtToken: 'tok' }),
  });
  override async checkUser(form: Record<string, unknown>) {
    this.checkForms.push(form);
    // Thrown inside an async method, so the controller sees a rejected promise, as with a failed
    // request.
    if (this.checkReply instanceof Error) throw this.checkReply;
    return this.checkReply;
  }
  override async socialLoginGoogle(form: Record<string, unknown>) {
    this.socialForms.push(form);
    if (this.socialReply instanceof Error) throw this.socialReply;
    return this.socialReply;
  }
}

/**
 * next() does not return the promise of its request, so tests have nothing to await. Twenty
 * microtask turns let the chain finish; timers do not advance here, and a much longer chain would
 * need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
/** Pages pushed above the screen under test. */
const pushed = () =>
  Nav.stack
    .filter((e) => e.kind === 'page')
    .slice(1)
    .map((e) => ({ name: e.name, args: e.arguments }));
let google: FakeGoogleSignIn;

beforeEach(async () => {
  keyValueStorePort.use(new FakeKeyValueStore());
  await StorageUtil.instance.clearAll();
  snackBarState.close();
  online.value = true;
  Nav.reset();
  // The routes are set after the reset and before /login is opened. That first page is the one
  // pushed() slices off.
  Nav.setRoutes(blankRoutes(['/login', '/login-password', '/login-otp-verify', '/register', '/home']));
  void Nav.toNamed('/login');
  // A new fake for each test starts with no recorded requests and the default mode.
  google = new FakeGoogleSignIn();
  googleSignInPort.use(google);
});
afterEach(() => {
  Get.reset();
  Nav.reset();
  googleSignInPort.restore();
});

/**
 * Call it inside a test, after beforeEach has installed the fakes. A test may still change the
 * provider's replies before it acts.
 */
function make() {
  const provider = new StubProvider();
  const c = Get.put(new LoginController(provider));
  const type = (text: string) => {
    for (let i = 1; i <= text.length; i++) c.handleButtonClick(text.slice(0, i));
    c.identifier.setText(text);
  };
  return { c, provider, type };
}

describe('identifier kind', () => {
  it.each([
    ['98765', false],
    ['ravi', true],
    ['9a@b.in', false], // a first digit fixes the mobile kind
    ['r9@b.in', true],
    ['+91', true], // nothing only-digits or only-letters: the kind stays as it was
  ])('%j gives e-mail=%s', (text, isEmail) => {
    const { c, type } = make();
    type(text);
    expect(c.isEmail).toBe(isEmail);
  });
});

describe('Next', () => {
  it.each([
    ['', 'Please enter Email or Mobile number'],
    ['ravi@velkora', 'Please enter valid email address'],
    [' ravi@velkora.test', 'Please enter valid email address'],
    ['9ravi@velkora.test', 'Please enter valid Mobile number'],
    ['98765432', 'Please enter valid Mobile number'],
    ['98765432109876543', 'Please enter valid Mobile number'],
  ])('%j shows %j and sends nothing', async (text, message) => {
    const { c, provider, type } = make();
    type(text);
    c.next();
    // The message is set at once, but a request wrongly sent would show up only later. Waiting
    // first gives the empty-forms check its meaning.
    await flush();
    expect(snackBarState.message).toBe(message);
    expect(provider.checkForms).toEqual([]);
  });

  // callApi trims the text after the check and puts +91 before a mobile number, so '98765432 '
  // goes out as '+9198765432'. An e-mail address gets no prefix.
  it.each([
    ['9876543210', { type: 'M', username: '+919876543210' }, '/login-otp-verify'],
    ['98765432 ', { type: 'M', username: '+9198765432' }, '/login-otp-verify'],
    ['ravi@velkora.test', { type: 'E', username: 'ravi@velkora.test' }, '/login-password'],
  ])('%j posts %o and opens %s with the record', async (text, form, route) => {
    const { c, provider, type } = make();
    type(text);
    c.next();
    await flush();
    expect(provider.checkForms).toEqual([form]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(provider.checkForms[0])).toEqual(['type', 'username']);
    expect(pushed()).toEqual([
      { name: route, args: (provider.checkReply as ApiResponse<CheckUserModel>).data },
    ]);
    // The wait dialog must be closed by the time the next page is open.
    expect(Nav.stack.map((e) => e.name)).not.toContain('ProgressDialog');
  });

  // A refusal is a normal reply with error set, which callApi shows itself. A failure is thrown
  // past callApi, which has no catch, so this row also covers the handling in sendWithWaitDialog.
  it.each([
    [
      'a refusal',
      new ApiResponse<CheckUserModel>({ error: true, message: 'Not registered' }),
      'Not registered',
    ],
    [
      'a failure',
      new ProviderFailure('x', new AxiosError('timeout', AxiosError.ECONNABORTED)),
      'connectionRequestTimeout',
    ],
  ])('%s shows its text and opens nothing', async (_l, reply, message) => {
    const { c, provider, type } = make();
    provider.checkReply = reply;
    type('9876543210');
    c.next();
    await flush();
    expect(snackBarState.message).toBe(message);
    expect(pushed()).toEqual([]);
    expect(Nav.currentRoute).toBe('/login');
  });
});

describe('Google sign-in', () => {
  it('posts the account in the wire order, stores the user and lands on /home', async () => {
    const { c, provider } = make();
    await c.socialLoginGoogle();
    expect(google.requests[0].scopes).toEqual(['email']);
    expect(provider.socialForms).toEqual([
      {
        email: 'meera.google@velkora.test',
        firstname: 'Meera Iyer',
        lastname: '',
        referral_code: '',
        social_id: 'google-demo-1001',
        social_token: 'fake-google-id-token',
        social_type: 'G',
      },
    ]);
    // Index 6 is the last of the seven keys; toEqual above would accept them in another order.
    expect(Object.keys(provider.socialForms[0])[6]).toBe('social_type');
    expect(getUserModel()?.jwtToken).toBe('tok');
    // The controller does not await offAllNamed, so the navigation gets time to settle. The stack
    // must then hold /home alone, with /login gone.
    await flush();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/home']);
  });

  it('a second tap while a sign-in runs starts nothing more', async () => {
    const { c, provider } = make();
    // The first call sets the busy flag before its first await, so the second one, started in the
    // same turn, returns at once.
    await Promise.all([c.socialLoginGoogle(), c.socialLoginGoogle()]);
    expect(google.requests).toHaveLength(1);
    expect(provider.socialForms).toHaveLength(1);
    // The flag is cleared in a finally block; if it stayed set, later taps would do nothing.
    expect(c.isGoogleBusy).toBe(false);
  });

  // String(null) is 'null', which is not empty and so passes the controller's check for an empty
  // token.
  it('an account without ID token still posts "null"', async () => {
    google.mode = 'noToken';
    const { c, provider } = make();
    await c.socialLoginGoogle();
    expect(provider.socialForms[0].social_token).toBe('null');
  });

  // A cancelled sign-in returns before any form is built. An error is only logged, since the
  // controller shows text just for GoogleSignInUnavailable.
  it.each([['cancel'], ['error']] as const)('%s: nothing is posted and nothing is shown', async (mode) => {
    google.mode = mode;
    const { c, provider } = make();
    await c.socialLoginGoogle();
    expect(provider.socialForms).toEqual([]);
    expect(snackBarState.message).toBeNull();
  });

  it('a build without a Google client says so', async () => {
    // Takes out the fake that beforeEach installed, so the port answers as it does with no client
    // set up.
    googleSignInPort.restore();
    const { c } = make();
    await c.socialLoginGoogle();
    expect(snackBarState.message).toBe('Google sign-in is not set up in this version of the app.');
  });

  it.each([
    ['offline', null, 'No Internet Connection.'],
    ['a refusal', new ApiResponse<UserModel>({ error: true, message: 'Blocked' }), 'Blocked'],
    [
      'a failure',
      new ProviderFailure('x', new AxiosError('timeout', AxiosError.ECONNABORTED)),
      'connectionRequestTimeout',
    ],
  ])('%s: the message, no user stored', async (label, reply, message) => {
    const { c, provider } = make();
    // The stub would still answer with success here, so only the connection check can stop the
    // sign-in. The identifier check skips that test through checkOnline: false.
    if (label === 'offline') online.value = false;
    if (reply) provider.socialReply = reply;
    await c.socialLoginGoogle();
    expect(snackBarState.message).toBe(message);
    // The user is saved only after a reply with data and no error, so none of these rows may leave
    // one behind.
    expect(getUserModel()).toBeNull();
    expect(Nav.currentRoute).toBe('/login');
  });
});
