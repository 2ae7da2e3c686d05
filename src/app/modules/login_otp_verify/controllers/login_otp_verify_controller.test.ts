/*
 * Drives the code-check controller through the real navigator, `Get` container and user storage,
 * on fake timers, with the provider calls and the connection check replaced. `fakes` builds the
 * providers and records each posted form; `open` pushes the routes, registers the controller and
 * lets its countdown start. The cases then judge the outcome by the navigation stack, the snack
 * bar, the stored user and the recorded forms. Navigator, snack bar and storage are shared between
 * cases, so the cleanup after each one matters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderFailure } from '../../app_base/providers/provider_call';
import { AxiosError } from 'axios';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { StorageUtil } from '../../../data/pref/storage_util';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { PROGRESS_DIALOG } from '../../../global_widgets/dialog';
import { LoginOtpVerifyController, type LoginOtpVerifyProviders } from './login_otp_verify_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

/**
 * Vitest moves `vi.mock` above the imports, so the flag its factory uses has to be hoisted as
 * well. It is an object so that a test can flip `online` and the mock sees the new value.
 */
const net = vi.hoisted(() => ({ online: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => net.online }));

beforeAll(async () => {
  // The fake goes in before `StorageUtil` is first asked for, so the storage layer starts on it.
  keyValueStorePort.use(new FakeKeyValueStore());
  await StorageUtil.getInstance();
});

/**
 * A real `CheckUserModel`, because the controller takes its route argument only if it is an
 * instance of that class.
 */
const record = CheckUserModel.fromJson({ phone: '9876543210', country_mobile_code: '+91', type: 'M' });
const user = UserModel.fromJson({ id: 1, firstname: 'Asha', jwtToken: 'tok-1' });

type Calls = { verifyOtp: Record<string, unknown>[]; checkUser: Record<string, unknown>[] };

/**
 * Providers that succeed unless a test overrides one. The form is recorded before the override
 * runs, so a call that throws is counted too. The default `checkUser` reply carries another phone
 * than `record`, which makes a replaced record visible.
 */
function fakes(over: Partial<LoginOtpVerifyProviders> = {}): LoginOtpVerifyProviders & { calls: Calls } {
  const calls: Calls = { verifyOtp: [], checkUser: [] };
  return {
    calls,
    verifyOtp: async (form) => {
      calls.verifyOtp.push(form);
      return over.verifyOtp ? over.verifyOtp(form) : new ApiResponse({ code: 0, error: false, data: user });
    },
    checkUser: async (form) => {
      calls.checkUser.push(form);
      return over.checkUser
        ? over.checkUser(form)
        : new ApiResponse({
            code: 0,
            error: false,
            data: CheckUserModel.fromJson({ phone: '9000000009', type: 'M' }),
          });
    },
  };
}

const routes = blankRoutes(['/login', '/login-otp-verify', '/home']);

/**
 * Puts `/login` beneath the code screen so that going back has somewhere to land. The controller
 * is registered after the push because its `onInit` reads the arguments of the current route.
 */
async function open(p: ReturnType<typeof fakes>, arg: unknown = record) {
  void Nav.toNamed('/login');
  void Nav.toNamed('/login-otp-verify', { arguments: arg });
  const c = Get.put(new LoginOtpVerifyController(p));
  await vi.advanceTimersByTimeAsync(0); // onReady
  return c;
}

const snack = () => snackBarState.message;

describe('LoginOtpVerifyController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Nav.setRoutes(routes);
  });
  afterEach(async () => {
    net.online = true;
    // Without this the user stored by a successful sign-in would carry over, and the case that
    // expects no stored user would depend on the order of the tests.
    await saveUserModel(null);
    Nav.reset();
    snackBarState.close();
    vi.useRealTimers();
  });

  // The countdown's own sequence is tested with CodeCountdown; this screen starts it when it opens.
  it('starts the countdown on opening: "00:60", a second later "00 : 59"', async () => {
    const c = await open(fakes());
    expect(c.countdownText).toBe('00:60');
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdownText).toBe('00 : 59');
  });

  it('a tick redraws only the countdown text, not the whole screen', async () => {
    const c = await open(fakes());
    // `update` is the controller-wide redraw; the whole minute from 60 to "Resend" has to pass
    // without a call to it.
    const update = vi.spyOn(c, 'update');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(c.countdownText).toBe('Resend');
    expect(update).not.toHaveBeenCalled();
  });

  // Blank text counts as missing once trimmed. Three characters, or the two left of ' 12 ' after
  // trimming, count as present but invalid.
  it.each([
    ['', 'Please enter otp'],
    ['   ', 'Please enter otp'],
    ['123', 'Please enter valid otp'],
    [' 12 ', 'Please enter valid otp'],
  ])('code %j is refused with %j and nothing is posted', async (code, message) => {
    const p = fakes();
    const c = await open(p);
    c.codeInput.setText(code);
    await c.callVerifyOtp();
    expect(snack()).toBe(message);
    expect(p.calls.verifyOtp).toEqual([]);
  });

  it('posts the code with the number of the identifier check, stores the user and lands on /home alone', async () => {
    const p = fakes();
    const c = await open(p);
    c.codeInput.setText(' 1234 ');
    await c.callVerifyOtp();
    expect(p.calls.verifyOtp).toHaveLength(1);
    // Comparing entries instead of the object also fixes the order of the keys. The blanks around
    // the code are gone, and `type` is the constant 'L' of this request, not the record's 'M'.
    expect(Object.entries(p.calls.verifyOtp[0])).toEqual([
      ['country_mobile_code', '+91'],
      ['otp', '1234'],
      ['phone', '9876543210'],
      ['type', 'L'],
    ]);
    // The whole stack is replaced, so back cannot return to the used code; the controller is
    // closed along with its route.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/home']);
    expect(getUserModel()?.jwtToken).toBe('tok-1');
    expect(c.isClosed).toBe(true);
  });

  it('a refused code keeps the screen and the typed code, and freezes the countdown', async () => {
    const p = fakes({ verifyOtp: async () => new ApiResponse<UserModel>({ code: 1, error: true }) });
    const c = await open(p);
    // After 19 of the 60 seconds the text stands at 41, and the two further minutes below must not
    // move it.
    await vi.advanceTimersByTimeAsync(19_000);
    c.codeInput.setText('9999');
    await c.callVerifyOtp();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login', '/login-otp-verify']);
    expect(c.codeInput.text).toBe('9999');
    // The boxes are asked to take the focus back for the correction.
    expect(c.codeInput.focusRequest).toBe(1);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(c.countdownText).toBe('00 : 41');
    // Another code still goes out.
    c.codeInput.setText('1234');
    await c.callVerifyOtp();
    expect(p.calls.verifyOtp).toHaveLength(2);
  });

  it('a reply that says "error" true is never a sign-in, even with a record', async () => {
    // The reply carries a complete user on purpose: `error` has to win over the presence of data.
    const p = fakes({ verifyOtp: async () => new ApiResponse({ code: 1, error: true, data: user }) });
    const c = await open(p);
    c.codeInput.setText('1234');
    await c.callVerifyOtp();
    expect(Nav.currentRoute).toBe('/login-otp-verify');
    expect(getUserModel()).toBeNull();
  });

  it('a transport failure closes the wait box and shows its text; the code stays for another try', async () => {
    const p = fakes({
      verifyOtp: async () => {
        throw new ProviderFailure('x', new AxiosError('x', 'ERR_NETWORK'));
      },
    });
    const c = await open(p);
    c.codeInput.setText('1234');
    // Not awaited yet, so the next line proves that the wait box is pushed in the same turn as the
    // call, before the request can settle.
    const pending = c.callVerifyOtp();
    expect(Nav.currentRoute).toBe(PROGRESS_DIALOG);
    await pending;
    expect(Nav.currentRoute).toBe('/login-otp-verify');
    expect(snack()).toBe('No internet connection.');
    expect(c.codeInput.text).toBe('1234');
  });

  it('resend asks "check_user" again for the same number and restarts the countdown', async () => {
    const p = fakes();
    const c = await open(p);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(c.countdownText).toBe('Resend');
    await c.resendOtp();
    expect(p.calls.checkUser.map((f) => Object.entries(f))).toEqual([
      [
        ['type', 'M'],
        ['username', '+919876543210'],
      ],
    ]);
    expect(c.checkUserModel?.phone).toBe('9000000009');
    // The restart does not touch the text at once: "Resend" stays until the first tick, which
    // shows 59.
    expect(c.countdownText).toBe('Resend');
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdownText).toBe('00 : 59');
    expect(snack()).toBeNull();
  });

  it('a refused resend shows the message, keeps the record and still offers "Resend"', async () => {
    const p = fakes({
      checkUser: async () => new ApiResponse<CheckUserModel>({ code: 1, error: true, message: 'Try later.' }),
    });
    const c = await open(p);
    await vi.advanceTimersByTimeAsync(60_000);
    await c.resendOtp();
    expect(snack()).toBe('Try later.');
    // `toBe` asks for the same instance: the refusal neither replaced nor copied the record.
    expect(c.checkUserModel).toBe(record);
    // Five more seconds would have brought the text to 55 had the countdown been restarted.
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.countdownText).toBe('Resend');
  });

  it('without a record neither the button nor the resend act, and no number is shown', async () => {
    const p = fakes();
    // A plain object with the right phone is still not a `CheckUserModel`, so the controller ends
    // up with a null record.
    const c = await open(p, { phone: '9876543210' });
    c.codeInput.setText('1234');
    await c.callVerifyOtp();
    await vi.advanceTimersByTimeAsync(60_000);
    await c.resendOtp();
    expect(p.calls).toEqual({ verifyOtp: [], checkUser: [] });
    expect(c.numberText).toBe('');
    expect(c.numberText).not.toContain('null');
  });

  it('shows the number as country code, a blank and the phone', async () => {
    const c = await open(fakes());
    expect(c.numberText).toBe('+91 9876543210');
  });

  it('offline: the wait box closes, the offline text shows and nothing is posted', async () => {
    const p = fakes();
    const c = await open(p);
    // Switched off after the screen has opened; the mock reads the flag on each call, so both
    // requests below find no connection.
    net.online = false;
    c.codeInput.setText('1234');
    await c.callVerifyOtp();
    await vi.advanceTimersByTimeAsync(60_000);
    await c.resendOtp();
    expect(snack()).toBe('No Internet Connection.');
    expect(Nav.currentRoute).toBe('/login-otp-verify');
    expect(p.calls).toEqual({ verifyOtp: [], checkUser: [] });
  });

  it('leaving by back stops the countdown and forgets the code', async () => {
    const c = await open(fakes());
    c.codeInput.setText('12');
    Nav.back();
    // Checked without waiting: going back closes the controller within the same call.
    expect(c.isClosed).toBe(true);
    expect(c.codeInput.text).toBe('');
    await vi.advanceTimersByTimeAsync(120_000);
    // The text is still the opening one after two minutes, so no tick ran once the screen was
    // left.
    expect(c.countdownText).toBe('00:60');
  });
});
