import { describe, expect, it } from 'vitest';
import { standInForTests } from '../test_support';
import { sessions } from '../state';
import { UserModel } from '../../src/app/data/model/user_model';
import { CheckUserModel } from '../../src/app/data/model/check_user_model';
import { SplashDynamic } from '../../src/app/data/model/dynamic_splash_model';

/**
 * Cases below change accounts, so they need the demo state put back between tests; the refusal for
 * a taken e-mail, for instance, needs 9000000001 to be unregistered again.
 */
const standIn = standInForTests();

/**
 * Returns just the parsed body, so these tests judge a reply by its error flag, code and data and
 * do not see the HTTP status.
 */
const post = async (ep: string, form: Record<string, string>) =>
  (await standIn.form<{ code: number; error: boolean; message: string; data: any }>(`apis/${ep}`, form, null))
    .json;

describe('identifier check', () => {
  // Columns are the form, whether a refusal is expected, and the fields the record must hold; null
  // skips the record check. The bare 9876543210 is refused although that number has an account,
  // because a mobile username must start with +91. The mixed-case address shows that case is
  // ignored and the stored spelling comes back.
  it.each([
    [
      { type: 'M', username: '+919876543210' },
      false,
      { phone: '9876543210', type: 'M', country_mobile_code: '+91' },
    ],
    [{ type: 'E', username: 'Ravi@Velkora.test' }, false, { email: 'ravi@velkora.test', type: 'E' }],
    [{ type: 'M', username: '+919000000001' }, true, null],
    [{ type: 'M', username: '9876543210' }, true, null],
    [{ type: 'E', username: 'nobody@velkora.test' }, true, null],
  ])('%o', async (form, isError, record) => {
    const r = await post('check_user', form);
    expect(r.error).toBe(isError);
    if (record) expect(r.data).toMatchObject({ ...record, otp: null });
  });
});

describe('sign-in', () => {
  it('password: right one gives a working session token, wrong one a refusal', async () => {
    const bad = await post('login', { email: 'ravi@velkora.test', password: 'nope' });
    expect(bad).toMatchObject({ error: true, message: 'Invalid email or password.' });
    const good = await post('login', { email: 'ravi@velkora.test', password: 'Velkora@123' });
    expect(good.error).toBe(false);
    // Looks the token up in the server's own session map; this address belongs to user 2, while
    // the phone number used for the code sign-in belongs to user 1.
    expect(sessions.get(good.data.jwtToken)).toBe(2);
    expect(good.data).not.toHaveProperty('password');
  });

  it("every demo user reads as the app's user record, token included", async () => {
    const byPassword = await post('login', { email: 'ravi@velkora.test', password: 'Velkora@123' });
    const byCode = await post('verifyotp', {
      country_mobile_code: '+91',
      phone: '9876543210',
      type: 'L',
      otp: '1234',
    });
    // Both routes must give a record the app can parse, since a screen after sign-in does not know
    // which route was taken.
    for (const r of [byPassword, byCode]) {
      const user = UserModel.fromJson(r.data);
      expect(user.jwtToken).toBe(r.data.jwtToken);
      expect(user.wallet).not.toBeNull();
    }
    const checked = await post('check_user', { type: 'E', username: 'ravi@velkora.test' });
    expect(CheckUserModel.fromJson(checked.data).email).toBe('ravi@velkora.test');
  });

  it('code: the demo code signs in, another is refused', async () => {
    const form = { country_mobile_code: '+91', phone: '9876543210', type: 'L' };
    // A wrong code leaves nothing behind, so the same form succeeds right after with 1234.
    expect((await post('verifyotp', { ...form, otp: '9999' })).error).toBe(true);
    const r = await post('verifyotp', { ...form, otp: '1234' });
    expect(r.error).toBe(false);
    expect(r.data.id).toBe(1);
  });

  it('Google: refuses the "null" token, signs a new account in once and finds it again', async () => {
    const form = {
      email: 'g@velkora.test',
      firstname: 'G',
      lastname: '',
      referral_code: '',
      social_id: 'g-1',
      social_type: 'G',
    };
    // The token here is the four-letter word, not a missing value; a check for emptiness alone
    // would let it through.
    expect((await post('social_login', { ...form, social_token: 'null' })).error).toBe(true);
    const first = await post('social_login', { ...form, social_token: 't' });
    const again = await post('social_login', { ...form, social_token: 't' });
    expect(first.error).toBe(false);
    // The second call must find the account by its e-mail instead of taking the next free id.
    expect(again.data.id).toBe(first.data.id);
  });
});

describe('registration and reset', () => {
  const reg = {
    country_mobile_code: '+91',
    email: 'new@velkora.test',
    firstname: 'Neha',
    password: 'Neha@1234',
    phone: '9000000001',
    referral_code: '',
  };

  it('registers a new number after its code, then refuses it a second time', async () => {
    const sent = await post('newuser', reg);
    expect(sent).toMatchObject({ error: false, data: { phone: '9000000001', otp: null } });
    const code = { country_mobile_code: '+91', phone: '9000000001', type: 'V' };
    // 1234 is the sign-in code, and type V expects 5678. The refused try must keep the pending
    // form, or the next call would have nothing to register.
    expect((await post('verifyotp', { ...code, otp: '1234' })).error).toBe(true);
    const ok = await post('verifyotp', { ...code, otp: '5678' });
    expect(ok.data).toMatchObject({ phone: '9000000001', email: 'new@velkora.test' });
    // The number now belongs to an account, so the form that was accepted at the start is turned
    // away.
    expect((await post('newuser', reg)).error).toBe(true);
    expect((await post('check_user', { type: 'M', username: '+919000000001' })).error).toBe(false);
  });

  it.each([
    [{ phone: '9876543210' }, 'This mobile number is already registered. Please sign in.'],
    [{ email: 'RAVI@velkora.test' }, 'This email address is already registered. Please sign in.'],
    [{ referral_code: 'NOPE' }, 'Invalid referral code.'],
  ])('refuses %o', async (patch, message) => {
    // Each patch breaks one rule of an otherwise valid form, so the message shows which check
    // answered.
    expect(await post('newuser', { ...reg, ...patch })).toMatchObject({ error: true, message });
  });

  it('resets the password with the e-mailed code (code 0 on success)', async () => {
    const email = 'ravi@velkora.test';
    const reset = { email, password: 'Fresh@123', type: 'FE' };
    expect((await post('verifyotp', { ...reset, otp: '4321' })).error).toBe(true); // no code asked for yet
    const asked = await post('forgotpassword_email', { email });
    expect(asked).toMatchObject({ code: 0, error: false, data: { email, otp: null } });
    // A wrong code keeps the reset request open, which the next line relies on.
    expect(await post('verifyotp', { ...reset, otp: '1111' })).toMatchObject({ error: true, code: 1 });
    expect(await post('verifyotp', { ...reset, otp: '4321' })).toMatchObject({ error: false, code: 0 });
    // The old password has to stop working, not merely the new one start.
    expect((await post('login', { email, password: 'Velkora@123' })).error).toBe(true);
    expect((await post('login', { email, password: 'Fresh@123' })).error).toBe(false);
  });
});

describe('splash layout', () => {
  it('sends the layout to an older copy and nothing to a current one', async () => {
    const fresh = await post('get_dynamic_splash', { updated_on: '-1' });
    expect(SplashDynamic.fromJson(fresh.data).updatedAt).toBeGreaterThan(0);
    // Sending back the very timestamp received counts as current, so an equal value must give no
    // layout.
    const same = await post('get_dynamic_splash', { updated_on: String(fresh.data.updatedAt) });
    expect(same.error).toBe(false);
    expect(same.data).toBeNull();
  });
});
