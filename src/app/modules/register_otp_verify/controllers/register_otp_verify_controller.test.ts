/*
 * Runs the code step's controller with fake providers, a faked clock and a stubbed online check.
 * fakes() records each call and answers with success unless a case supplies its own reply; open()
 * builds the route stack and passes the form as the route's argument, as the registration screen
 * does. Time moves only when a case advances it, so the countdown texts can be compared exactly.
 * The stored user, the stack and the snack bar are shared, so they are cleared after each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { StorageUtil } from '../../../data/pref/storage_util';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import type { RegisterForm } from '../../app_base/providers/register_provider';
import {
  RegisterOtpVerifyController,
  type RegisterOtpVerifyProviders,
} from './register_otp_verify_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

/**
 * Lifted together with the vi.mock factory that reads it; an ordinary const would not be ready by
 * then.
 */
const net = vi.hoisted(() => ({ online: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => net.online }));

beforeAll(async () => {
  keyValueStorePort.use(new FakeKeyValueStore());
  await StorageUtil.getInstance();
});

const form: RegisterForm = {
  country_mobile_code: '+91',
  email: 'ravi@velkora.test',
  firstname: 'Ravi',
  password: 'Abcdef1!',
  phone: '9876501234',
  referral_code: '',
};
/**
 * The success case looks for this token in the stored user afterwards.
 */
const user = UserModel.fromJson({ id: 100, firstname: 'Ravi', jwtToken: 'tok-100' });

function fakes(over: Partial<RegisterOtpVerifyProviders> = {}) {
  const calls = { verifyOtp: [] as Record<string, unknown>[], newUser: [] as RegisterForm[] };
  const p: RegisterOtpVerifyProviders = {
    verifyOtp: async (f) => {
      // Recorded ahead of the override, so calls is filled even when a case supplies its own
      // reply.
      calls.verifyOtp.push(f);
      return over.verifyOtp ? over.verifyOtp(f) : new ApiResponse({ code: 0, error: false, data: user });
    },
    newUser: async (f) => {
      calls.newUser.push(f);
      return over.newUser
        ? over.newUser(f)
        : new ApiResponse({ code: 0, error: false, data: CheckUserModel.fromJson({ phone: f.phone }) });
    },
  };
  return { p, calls };
}

const routes = blankRoutes(['/login', '/register', '/register-otp-verify', '/home']);

/**
 * arg is unknown so that a case can open the screen with something that is not a form. The route
 * must be opened before the controller is put, because onInit reads Nav.arguments.
 */
function open(p: RegisterOtpVerifyProviders, arg: unknown = form) {
  void Nav.toNamed('/login');
  void Nav.toNamed('/register');
  void Nav.toNamed('/register-otp-verify', { arguments: arg });
  return Get.put(new RegisterOtpVerifyController(p));
}

describe('RegisterOtpVerifyController', () => {
  beforeEach(() => {
    // Faked before open() makes the controller, so that the countdown runs on this clock.
    vi.useFakeTimers();
    Nav.setRoutes(routes);
  });
  afterEach(async () => {
    net.online = true;
    // The accepted cases store a user, which would otherwise still be signed in for the next one.
    await saveUserModel(null);
    Nav.reset();
    snackBarState.close();
    // Comes after Nav.reset(), so the screen is torn down under the same clock that started its
    // countdown.
    vi.useRealTimers();
  });

  // The countdown's own sequence is tested with CodeCountdown; this screen starts it at once.
  it('starts the countdown at once: "00:60", a second later "00 : 59"', async () => {
    const c = open(fakes().p);
    // The starting text has no spaces round the colon, while the ticking texts do; both forms are
    // fixed here.
    expect(c.countdownText).toBe('00:60');
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdownText).toBe('00 : 59');
  });

  // Three digits are refused before any post, while the four-digit codes used further down go out.
  it.each([
    ['', 'Please enter otp'],
    ['567', 'Please enter valid otp'],
  ])('code %j is refused with %j', async (code, message) => {
    const { p, calls } = fakes();
    const c = open(p);
    c.codeInput.setText(code);
    await c.callVerifyOtp();
    expect(snackBarState.message).toBe(message);
    expect(calls.verifyOtp).toEqual([]);
  });

  it('checks the code with type "V" for the form\'s number, stores the new user and lands on /home alone', async () => {
    const { p, calls } = fakes();
    const c = open(p);
    c.codeInput.setText('5678');
    await c.callVerifyOtp();
    expect(Object.entries(calls.verifyOtp[0])).toEqual([
      ['country_mobile_code', '+91'],
      ['otp', '5678'],
      ['phone', '9876501234'],
      ['type', 'V'],
    ]);
    // A single entry means that the login and form routes are gone as well, so going back cannot
    // reach them.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/home']);
    expect(getUserModel()?.jwtToken).toBe('tok-100');
    // The form, password included, is not kept once the screen is gone.
    expect(c.registerForm).toBeNull();
  });

  it('a refused code stays, freezes the countdown, and a corrected code still goes out', async () => {
    // Handed out in order, a refusal and then a success. There are two replies for two calls; a
    // third call would get undefined.
    const replies = [
      new ApiResponse<UserModel>({ code: 1, error: true }),
      new ApiResponse<UserModel>({ code: 0, error: false, data: user }),
    ];
    const { p, calls } = fakes({ verifyOtp: async () => replies.shift()! });
    const c = open(p);
    await vi.advanceTimersByTimeAsync(5000);
    c.codeInput.setText('0000');
    await c.callVerifyOtp();
    expect(Nav.currentRoute).toBe('/register-otp-verify');
    await vi.advanceTimersByTimeAsync(90_000);
    // The refusal came after five seconds, and 60 - 5 = 55. Ninety more seconds change nothing, so
    // the countdown really has stopped.
    expect(c.countdownText).toBe('00 : 55');
    c.codeInput.setText('5678');
    await c.callVerifyOtp();
    expect(calls.verifyOtp).toHaveLength(2);
    expect(Nav.currentRoute).toBe('/home');
  });

  it('resend posts the whole form again and restarts the countdown', async () => {
    const { p, calls } = fakes();
    const c = open(p);
    // Sixty seconds run the countdown out, which is when a resend is on offer.
    await vi.advanceTimersByTimeAsync(60_000);
    await c.resendOtp();
    expect(calls.newUser).toEqual([form]);
    // toEqual does not look at key order, so the order is compared separately.
    expect(Object.keys(calls.newUser[0])).toEqual(Object.keys(form));
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdownText).toBe('00 : 59');
  });

  it('a refused resend keeps "Resend" on offer', async () => {
    const { p } = fakes({ newUser: async () => new ApiResponse<CheckUserModel>({ code: 1, error: true }) });
    const c = open(p);
    await vi.advanceTimersByTimeAsync(60_000);
    await c.resendOtp();
    await vi.advanceTimersByTimeAsync(3000);
    // A countdown restarted by the refused resend would show '00 : 57' by now.
    expect(c.countdownText).toBe('Resend');
  });

  it('opened without a form nothing acts', async () => {
    const { p, calls } = fakes();
    // A string is no form, so registerForm stays null. The code typed below is well formed and the
    // countdown has run out, so the missing form is the only thing left to stop both calls.
    const c = open(p, 'not a form');
    c.codeInput.setText('5678');
    await c.callVerifyOtp();
    await vi.advanceTimersByTimeAsync(60_000);
    await c.resendOtp();
    expect(calls).toEqual({ verifyOtp: [], newUser: [] });
  });

  it('back to the form stops the countdown and drops the held form', async () => {
    const c = open(fakes().p);
    Nav.back();
    expect(c.registerForm).toBeNull();
    await vi.advanceTimersByTimeAsync(120_000);
    // Still the starting text after two minutes: closing stopped the countdown before its first
    // tick.
    expect(c.countdownText).toBe('00:60');
  });
});
