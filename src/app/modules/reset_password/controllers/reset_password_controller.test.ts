/*
 * Checks the reset-password controller against fake provider calls, a fake key-value store and
 * fake timers. `fakes` records the forms sent and lets a case replace a reply; `open` builds the
 * navigation stack, creates the controller on top of it and types the inputs. The cases then cover
 * the input checks, the form that is sent, accepted and refused replies, the resend and the
 * clean-up on closing. Time moves when a case advances the timers, so countdown texts can be
 * compared exactly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { StorageUtil } from '../../../data/pref/storage_util';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { ForgetPasswordModel } from '../../../data/model/forget_password_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import type { UserModel } from '../../../data/model/user_model';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { ResetPasswordController, type ResetPasswordProviders } from './reset_password_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory reads has to be hoisted with
 * it; an ordinary const would not be initialised yet.
 */
const net = vi.hoisted(() => ({ online: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => net.online }));

beforeAll(async () => {
  // The port gets its fake before `StorageUtil` is first asked for, so the storage opens on the
  // fake.
  keyValueStorePort.use(new FakeKeyValueStore());
  await StorageUtil.getInstance();
});

const EMAIL = 'meera.iyer@velkora.test';
const OK_MESSAGE = 'Your password has been reset.';

/**
 * Without an override both calls succeed with code 0. The form is recorded before an override
 * runs, so `calls` is filled for refused replies too.
 */
function fakes(over: Partial<ResetPasswordProviders> = {}) {
  const calls = { verifyOtp: [] as Record<string, unknown>[], forget: [] as Record<string, unknown>[] };
  const p: ResetPasswordProviders = {
    verifyOtp: async (f) => {
      calls.verifyOtp.push(f);
      return over.verifyOtp
        ? over.verifyOtp(f)
        : new ApiResponse<UserModel>({ code: 0, error: false, message: OK_MESSAGE });
    },
    forget: async (f) => {
      calls.forget.push(f);
      return over.forget
        ? over.forget(f)
        : new ApiResponse({ code: 0, error: false, data: ForgetPasswordModel.fromJson({ email: EMAIL }) });
    },
  };
  return { p, calls };
}

const routes = blankRoutes(['/login', '/login-password', '/reset-password']);

async function open(p: ResetPasswordProviders, fields: { code?: string; np?: string; cp?: string } = {}) {
  // Three entries are stacked as in real use, so the success case can show that the lower ones go
  // as well.
  void Nav.toNamed('/login');
  void Nav.toNamed('/login-password');
  // The route and its arguments must be in place before the controller is created, because
  // `onInit` reads the e-mail from `Nav.arguments`.
  void Nav.toNamed('/reset-password', { arguments: { DATA: EMAIL } });
  const c = Get.put(new ResetPasswordController(p));
  // Lets the pending start-up work run, `onReady` and its countdown included, without moving the
  // clock.
  await vi.advanceTimersByTimeAsync(0);
  c.codeInput.setText(fields.code ?? '4321');
  c.newPasswordInput.setText(fields.np ?? 'New@Pass1');
  // The confirmation follows the new password unless given: `np` of ' abc ' alone yields a
  // matching pair, while `np` 'x' with `cp` '' keeps the empty confirmation, since `??` replaces
  // undefined but not ''.
  c.confirmPasswordInput.setText(fields.cp ?? fields.np ?? 'New@Pass1');
  return c;
}

describe('ResetPasswordController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Nav.setRoutes(routes);
  });
  afterEach(() => {
    net.online = true;
    Nav.reset();
    snackBarState.close();
    // Real timers return last, so the clean-up above still runs on the fake clock.
    vi.useRealTimers();
  });

  // The countdown's own sequence is tested with CodeCountdown; this screen starts it when it opens.
  it('takes the e-mail from "DATA" and starts the countdown: "00:60", a second later "00 : 59"', async () => {
    const c = await open(fakes().p);
    expect(c.email).toBe(EMAIL);
    expect(c.countdownText).toBe('00:60');
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdownText).toBe('00 : 59');
  });

  // The rows follow the order of the checks: with all three inputs empty the code is reported
  // first. The last two show that the passwords are compared exactly, so a different case or one
  // trailing space is a mismatch.
  it.each([
    [{ code: '', np: '', cp: '' }, 'Please enter otp'],
    [{ code: '43' }, 'Please enter valid otp'],
    [{ np: '', cp: 'x' }, 'Please enter new password'],
    [{ np: 'x', cp: '' }, 'Please enter confirm password'],
    [{ np: 'Secret1', cp: 'secret1' }, 'new and confirm password mismatch'],
    [{ np: 'Secret1', cp: 'Secret1 ' }, 'new and confirm password mismatch'],
  ])('%j gives %j', async (fields, message) => {
    const { p, calls } = fakes();
    const c = await open(p, fields);
    await c.callVerifyOtp();
    expect(snackBarState.message).toBe(message);
    // A failed check returns before the provider is reached.
    expect(calls.verifyOtp).toEqual([]);
  });

  it('sends the new password untrimmed and unchecked by the registration rule, shows the message, lands on /login alone', async () => {
    const { p, calls } = fakes();
    const c = await open(p, { np: ' abc ' });
    await c.callVerifyOtp();
    // Comparing entries rather than the object checks the order of the fields too.
    expect(Object.entries(calls.verifyOtp[0])).toEqual([
      ['email', EMAIL],
      ['password', ' abc '],
      ['otp', '4321'],
      ['type', 'FE'],
    ]);
    expect(snackBarState.message).toBe(OK_MESSAGE);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
    expect(c.isClosed).toBe(true);
  });

  // Either sign of refusal is enough: `error` true outweighs code 0.
  it.each([
    ['a refusal', new ApiResponse<UserModel>({ code: 1, error: true })],
    ['"error" true with code 0', new ApiResponse<UserModel>({ code: 0, error: true })],
  ])('%s stays on the screen with its inputs and running countdown', async (_label, reply) => {
    const { p } = fakes({ verifyOtp: async () => reply });
    const c = await open(p);
    await c.callVerifyOtp();
    expect(Nav.currentRoute).toBe('/reset-password');
    expect(c.codeInput.text).toBe('4321');
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdownText).toBe('00 : 59');
  });

  it('resend asks for a new code by e-mail and restarts the countdown', async () => {
    const { p, calls } = fakes();
    const c = await open(p);
    // Runs the 60 seconds out, so the resend starts from a finished countdown and a later "00 :
    // 59" can come from the restart alone.
    await vi.advanceTimersByTimeAsync(60_000);
    await c.resendOtp();
    expect(calls.forget).toEqual([{ email: EMAIL }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdownText).toBe('00 : 59');
  });

  it.each([
    [
      '"error" true',
      new ApiResponse<ForgetPasswordModel>({ code: 1, error: true, message: 'No such account.' }),
    ],
    [
      'a nonzero code',
      new ApiResponse<ForgetPasswordModel>({ code: 1, error: false, message: 'No such account.' }),
    ],
  ])('a resend refused with %s keeps "Resend" on offer', async (_label, reply) => {
    const { p } = fakes({ forget: async () => reply });
    const c = await open(p);
    await vi.advanceTimersByTimeAsync(60_000);
    await c.resendOtp();
    expect(snackBarState.message).toBe('No such account.');
    // A restarted countdown would show a time by now; "Resend" proves it was left finished.
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.countdownText).toBe('Resend');
  });

  it('closing the screen stops the countdown and clears the inputs', async () => {
    const c = await open(fakes().p);
    Nav.back();
    expect([c.codeInput.text, c.newPasswordInput.text, c.confirmPasswordInput.text]).toEqual(['', '', '']);
    await vi.advanceTimersByTimeAsync(120_000);
    // Two minutes without a change from the opening text show that no tick outlived the screen.
    expect(c.countdownText).toBe('00:60');
  });
});
