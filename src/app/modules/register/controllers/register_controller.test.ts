/*
 * Exercises the registration controller against a fake provider that records what is posted, with
 * a switchable online flag in place of the real connection check. open() builds the route stack
 * and fills in a valid form, so a case names only the fields it changes. Outcomes are read from
 * the snack bar message, the current route and the recorded forms. The navigator and the snack bar
 * are shared by the cases, so both are reset after each one.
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
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import type { RegisterForm } from '../../app_base/providers/register_provider';
import { RegisterController } from './register_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

/**
 * vi.mock is lifted above the imports, so the flag its factory reads has to be lifted too. It is
 * an object so that a case can change online after the mock is in place.
 */
const net = vi.hoisted(() => ({ online: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => net.online }));

beforeAll(async () => {
  // The fake store goes in before getInstance(), so that the storage helper starts on it and not
  // on the platform's own store.
  keyValueStorePort.use(new FakeKeyValueStore());
  await StorageUtil.getInstance();
});

/**
 * Meets every rule of the form: a ten-digit number, a complete address, and eight password
 * characters with upper case, lower case, a digit and a sign. The referral may stay empty.
 */
const valid = {
  mobile: '9876501234',
  email: 'ravi@velkora.test',
  password: 'Abcdef1!',
  name: 'Ravi',
  referral: '',
};
/**
 * The two ticks are optional here because open() sets both unless a case passes false.
 */
type Fields = typeof valid & { disclaimer?: boolean; terms?: boolean };

function fake(
  reply: () => ApiResponse<CheckUserModel> = () =>
    new ApiResponse({ code: 0, error: false, data: CheckUserModel.fromJson({ phone: valid.mobile }) }),
) {
  const calls: RegisterForm[] = [];
  return {
    calls,
    newUser: async (form: RegisterForm) => {
      // Recorded before the reply is made, so a call counts whatever reply does.
      calls.push(form);
      return reply();
    },
  };
}

const routes = blankRoutes(['/login', '/register', '/register-otp-verify']);

/**
 * The routes are opened first, so /register is current when the controller is put. The ticks start
 * as false and the methods flip them, so each is called once and only where a tick is wanted.
 */
function open(p = fake(), fields: Partial<Fields> = {}) {
  void Nav.toNamed('/login');
  void Nav.toNamed('/register');
  const c = Get.put(new RegisterController(p));
  const f = { ...valid, disclaimer: true, terms: true, ...fields };
  c.mobileInput.setText(f.mobile);
  c.emailInput.setText(f.email);
  c.passwordInput.setText(f.password);
  c.nameInput.setText(f.name);
  c.referralInput.setText(f.referral);
  if (f.disclaimer) c.toggleDisclaimer();
  if (f.terms) c.toggleTerms();
  return c;
}

describe('RegisterController', () => {
  beforeEach(() => Nav.setRoutes(routes));
  afterEach(() => {
    // The flag lasts for the whole file; the offline case would otherwise leave the following ones
    // offline.
    net.online = true;
    Nav.reset();
    snackBarState.close();
  });

  it('an empty form shows only the mobile message', async () => {
    const p = fake();
    void Nav.toNamed('/register');
    const c = Get.put(new RegisterController(p));
    // Nothing is typed or ticked, so several rules are broken at once and only the first may be
    // reported.
    await c.register();
    expect(snackBarState.message).toBe('Please enter Mobile number');
    expect(p.calls).toEqual([]);
  });

  // Most rows break one rule; those with more than one change pin the order or a limit. With both
  // ticks missing, the disclaimer is named first. The nine-digit number with an empty email gets
  // the email message, which shows that nine digits pass while eight do not. 'Abcd1!x' has all
  // four kinds of character but is seven long, so only the length rule is left to refuse it.
  it.each<[Partial<Fields>, string]>([
    [{ mobile: '' }, 'Please enter Mobile number'],
    [{ mobile: '12345678' }, 'Please enter valid Mobile number'],
    [{ mobile: 'abcdefghij' }, 'Please enter valid Mobile number'],
    [{ mobile: '987650123', email: '' }, 'Please enter email address'],
    [{ email: '' }, 'Please enter email address'],
    [{ email: 'ravi@velkora' }, 'Please enter valid email address'],
    [{ email: ' ravi@velkora.test' }, 'Please enter valid email address'],
    [{ password: '' }, 'Please enter password'],
    [{ password: 'abcdef1!' }, 'Password must contain at least one uppercase letter'],
    [{ password: 'ABCDEF1!' }, 'Password must contain at least one lowercase letter'],
    [{ password: 'Abcdefg!' }, 'Password must contain at least one number'],
    [{ password: 'Abcdefg1' }, 'Password must contain at least one special character'],
    [{ password: 'Abcd1!x' }, 'Password must be at least 8 characters long'],
    [{ name: '' }, 'Please enter name'],
    [{ disclaimer: false, terms: false }, 'Please check register Disclaimer'],
    [{ terms: false }, 'Please check privacy policy'],
  ])('%j gives %j and posts nothing', async (fields, message) => {
    const p = fake();
    const c = open(p, fields);
    await c.register();
    expect(snackBarState.message).toBe(message);
    expect(p.calls).toEqual([]);
  });

  it('posts exactly the form fields, untrimmed, with "" for no referral, and opens the code step with that form', async () => {
    const p = fake();
    // A name of one space goes through, because the rule turns down only an empty text, and it
    // must reach the provider unchanged.
    const c = open(p, { name: ' ', mobile: '987650123' });
    await c.register();
    expect(snackBarState.message).toBeNull();
    expect(p.calls).toHaveLength(1);
    // Object.entries keeps insertion order, so this fixes the order of the fields as well as their
    // values.
    expect(Object.entries(p.calls[0])).toEqual([
      ['country_mobile_code', '+91'],
      ['email', 'ravi@velkora.test'],
      ['firstname', ' '],
      ['password', 'Abcdef1!'],
      ['phone', '987650123'],
      ['referral_code', ''],
    ]);
    expect(Nav.currentRoute).toBe('/register-otp-verify');
    // toBe compares identity: the code step receives the very object that was posted.
    expect(Nav.arguments).toBe(p.calls[0]);
  });

  it('a refused registration keeps the filled form and opens nothing', async () => {
    // The reply carries data as well as error: true, so it is the flag alone that must stop the
    // move to the code step.
    const p = fake(() => new ApiResponse({ code: 1, error: true, data: CheckUserModel.fromJson({}) }));
    const c = open(p, { referral: 'NOPE' });
    await c.register();
    expect(Nav.currentRoute).toBe('/register');
    expect(c.mobileInput.text).toBe(valid.mobile);
    expect(c.referralInput.text).toBe('NOPE');
  });

  it('a transport failure closes the wait box, says why and stays', async () => {
    const c = open({
      calls: [],
      newUser: async () => {
        // The text expected below appears in neither error, so it must be chosen from the kind of
        // failure. The await on register() is unguarded, so the failure must also be handled
        // before it reaches the caller.
        throw new ProviderFailure('x', new AxiosError('x', 'ERR_NETWORK'));
      },
    });
    await c.register();
    expect(Nav.currentRoute).toBe('/register');
    expect(snackBarState.message).toBe('No internet connection.');
  });

  it('offline: shows the offline text and posts nothing', async () => {
    const p = fake();
    const c = open(p);
    // Switched off after open(), so only the sending meets the lost connection. The expected text
    // differs in its capitals from the transport failure's, which tells the two paths apart.
    net.online = false;
    await c.register();
    expect(snackBarState.message).toBe('No Internet Connection.');
    expect(Nav.currentRoute).toBe('/register');
    expect(p.calls).toEqual([]);
  });

  it('the declarations and the eye toggle back and forth', () => {
    const c = open(fake(), { disclaimer: false, terms: false });
    c.toggleDisclaimer();
    c.toggleTerms();
    c.toggleTerms();
    // One flip leaves the disclaimer true; two flips bring the terms back to false.
    expect([c.isDisclaimerChecked, c.isTermsChecked]).toEqual([true, false]);
    expect(c.isPasswordHidden).toBe(true);
    c.togglePassword();
    expect(c.isPasswordHidden).toBe(false);
  });
});
