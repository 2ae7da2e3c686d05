/*
 * Tests password sign-in and the forgotten-password request against the real navigator and user
 * storage, with `StubProvider` standing in for the network. `make` registers a controller for the
 * route pushed before each case, and the outcome is read from the posted forms, the stack, the
 * snack bar and the stored user. The last group turns to the real provider and replaces just
 * `ApiHelper.dioPost`, to check how a raw reply becomes a response or a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { ProviderFailure } from '../../app_base/providers/provider_call';
import { Nav } from '../../../../framework/navigator';
import { Get } from '../../../../framework/get';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { ApiResponse } from '../../../data/model/response/api_response';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { ForgetPasswordModel } from '../../../data/model/forget_password_model';
import { UserModel } from '../../../data/model/user_model';
import { StorageUtil } from '../../../data/pref/storage_util';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { getUserModel } from '../../../data/pref/app_pref';
import { LoginPasswordProvider } from '../../app_base/providers/login_password_provider';
import { LoginPasswordController } from './login_password_controller';
import { Flavor, FlavorConfig, FlavorValues } from '../../../../flavorbanner/src/flavor_config';
import { ApiUrl } from '../../../data/services/api_url';
import { ApiHelper } from '../../../data/services/api_helper';
import { blankRoutes } from '../../../data/testing/blank_routes';

/**
 * Hoisted together with the mock that reads it, and set back to true before each case.
 */
const online = vi.hoisted(() => ({ value: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => online.value }));

/**
 * Records each form before answering, so a failing call is counted too. A reply that is an `Error`
 * is thrown, anything else is returned; tests swap the reply field to choose the outcome.
 */
class StubProvider extends LoginPasswordProvider {
  loginForms: Record<string, unknown>[] = [];
  forgetForms: Record<string, unknown>[] = [];
  loginReply: ApiResponse<UserModel> | Error = new ApiResponse({
    error: false,
    data: UserModel.fromJson({ id: 2, jwtToken: 'tok' }),
  });
  forgetReply: ApiResponse<ForgetPasswordModel> | Error = new ApiResponse({
    code: 0,
    error: false,
    message: 'Code sent',
    data: ForgetPasswordModel.fromJson({ email: 'ravi@velkora.test' }),
  });
  override async login(form: Record<string, unknown>) {
    this.loginForms.push(form);
    if (this.loginReply instanceof Error) throw this.loginReply;
    return this.loginReply;
  }
  override async forget(form: Record<string, unknown>) {
    this.forgetForms.push(form);
    if (this.forgetReply instanceof Error) throw this.forgetReply;
    return this.forgetReply;
  }
}

const flush = async () => {
  // Runs twenty rounds of microtasks, enough for a short chain of promises to settle without a
  // timer.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
/**
 * Has an e-mail and no phone; both forms are expected to carry this address.
 */
const record = CheckUserModel.fromJson({ email: 'ravi@velkora.test', type: 'E' });
/** Pages pushed above the screen under test. */
const pushed = () =>
  Nav.stack
    .filter((e) => e.kind === 'page')
    .slice(1)
    .map((e) => ({ name: e.name, args: e.arguments }));

beforeEach(async () => {
  // The fake store goes in first, so that `clearAll` empties it and no user from an earlier case
  // remains.
  keyValueStorePort.use(new FakeKeyValueStore());
  await StorageUtil.instance.clearAll();
  snackBarState.close();
  online.value = true;
  Nav.reset();
  Nav.setRoutes(blankRoutes(['/login', '/login-password', '/reset-password', '/home']));
  // This is the bottom page of the stack, the one that `pushed` leaves out.
  void Nav.toNamed('/login-password');
});
afterEach(() => {
  Get.reset();
  Nav.reset();
});

/**
 * Without an argument the controller gets the valid record. The stub is passed in explicitly and
 * handed back, so that a test can change its replies and read its forms.
 */
function make(args: unknown = record) {
  const provider = new StubProvider();
  const c = Get.put(new LoginPasswordController(args, provider));
  return { c, provider };
}

describe('password sign-in', () => {
  it('posts the record e-mail with the trimmed password, stores the user and replaces the stack', async () => {
    const { c, provider } = make();
    // Two blanks before and one after the password; the posted form must hold neither.
    c.password.setText('  Velkora@123 ');
    await c.callLogin();
    expect(provider.loginForms).toEqual([{ email: 'ravi@velkora.test', password: 'Velkora@123' }]);
    expect(getUserModel()?.jwtToken).toBe('tok');
    await flush();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/home']);
  });

  it.each([
    ['', 'Please enter password'],
    ['   ', 'Please enter password'],
  ])('%j shows %j', async (text, message) => {
    const { c, provider } = make();
    c.password.setText(text);
    await c.callLogin();
    expect(snackBarState.message).toBe(message);
    expect(provider.loginForms).toEqual([]);
  });

  it('a refused password stays on the screen with the typed text', async () => {
    const { c, provider } = make();
    // The reply has `error` true and no user, so nothing may be stored, and the text stays for
    // correction.
    provider.loginReply = new ApiResponse({ error: true, message: '' });
    c.password.setText('wrong');
    await c.callLogin();
    expect(getUserModel()).toBeNull();
    expect(c.password.text).toBe('wrong');
    expect(Nav.currentRoute).toBe('/login-password');
  });

  it.each([
    ['offline', null, 'No Internet Connection.'],
    [
      'a failure',
      new ProviderFailure('x', new AxiosError('timeout', AxiosError.ECONNABORTED)),
      'connectionRequestTimeout',
    ],
  ])('%s shows %j after the dialog closes', async (label, reply, message) => {
    const { c, provider } = make();
    // The offline row passes no reply, so the stub would still accept the sign-in; the connection
    // check alone has to stop it.
    if (label === 'offline') online.value = false;
    if (reply) provider.loginReply = reply;
    // A single character is enough to get past the check for an empty password.
    c.password.setText('x');
    await c.callLogin();
    expect(snackBarState.message).toBe(message);
    // The current route is the page again, so the wait dialog has been taken off the stack on the
    // failing path too.
    expect(Nav.currentRoute).toBe('/login-password');
  });
});

describe('forgotten password', () => {
  it('a code-0 reply with a record opens the reset with the reply e-mail, then shows the message', async () => {
    const { c, provider } = make();
    await c.callForgetPassword();
    expect(provider.forgetForms).toEqual([{ email: 'ravi@velkora.test' }]);
    // The reset page receives the address as a map under the key `DATA`.
    expect(pushed()).toEqual([{ name: '/reset-password', args: { DATA: 'ravi@velkora.test' } }]);
    expect(snackBarState.message).toBe('Code sent');
  });

  // Either sign of refusal is enough to keep the reset page shut: code 3 with `error` false, or
  // code 0 with `error` true.
  it.each([
    ['a nonzero code', new ApiResponse<ForgetPasswordModel>({ code: 3, error: false, message: 'Later' })],
    [
      'a refusal with code 0',
      new ApiResponse<ForgetPasswordModel>({ code: 0, error: true, message: 'Later' }),
    ],
  ])('%s shows only the message', async (_l, reply) => {
    const { c, provider } = make();
    provider.forgetReply = reply;
    await c.callForgetPassword();
    expect(pushed()).toEqual([]);
    expect(snackBarState.message).toBe('Later');
  });
});

describe('without a check-user record', () => {
  it('neither Login nor Forgot Password does anything', async () => {
    // The object has an e-mail but is not a `CheckUserModel`, so it does not count as a record.
    const { c, provider } = make({ email: 'x@y.z' });
    c.password.setText('Velkora@123');
    await c.callLogin();
    await c.callForgetPassword();
    expect(provider.loginForms).toEqual([]);
    expect(provider.forgetForms).toEqual([]);
    // Both calls end silently: no form is posted and no message is shown.
    expect(snackBarState.message).toBeNull();
  });
});

describe('provider', () => {
  beforeEach(() => {
    // The flavor config and `ApiUrl` are static state, so each is reset before it is set up again.
    // The flavor with its domain comes first, then `ApiUrl.init`.
    FlavorConfig.resetForTests();
    new FlavorConfig(
      Flavor.DEV,
      new FlavorValues({ domainUrl: 'https://api.test', cmsUrl: '', affiliateUrl: '' }),
    );
    ApiUrl.resetForTests();
    ApiUrl.init();
  });

  it.each([[{ code: 1, error: true, message: 'Invalid email or password.' }, 'Invalid email or password.']])(
    'a refused sign-in shows the server message once and yields no record',
    async (reply, message) => {
      vi.spyOn(ApiHelper, 'dioPost').mockResolvedValue(reply);
      const r = await new LoginPasswordProvider().login({ email: 'a', password: 'b' });
      // A refusal with an integer code resolves normally with null data; the message is already on
      // the snack bar when the caller gets the reply.
      expect(r.data).toBeNull();
      expect(snackBarState.message).toBe(message);
    },
  );

  it('a refusal whose code is not an integer is a failure', async () => {
    // The code is the string '1' where the case above has the number 1, and that alone turns a
    // refusal into a rejected promise.
    vi.spyOn(ApiHelper, 'dioPost').mockResolvedValue({ code: '1', error: true, message: 'x' });
    await expect(new LoginPasswordProvider().login({ email: 'a', password: 'b' })).rejects.toThrow();
  });
});
