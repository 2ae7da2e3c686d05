/*
 * Keeps the demo accounts in memory, filled from a fixture at reset, and answers the form posts
 * that look them up, add to them or sign them in. Password, code, Google and registration all end
 * in signIn, which records a new token in the shared sessions map. Registration and password reset
 * take two calls: the first leaves a pending entry, and verifyotp with the matching type uses it
 * up. The exported functions let other endpoints read and edit the same stored records.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { endpoint, fail, ok } from '../api';
import { fixture, onReset, sessions } from '../state';

/**
 * Accounts: the splash layout, the identifier check, sign-in by password,
 * one-time code and Google, registration and password reset.
 *
 * Demo codes are fixed (see fixtures/accounts.json and the README) and are
 * never sent back: every reply carries "otp" as null.
 */

type Account = { password: string; user: Record<string, unknown> };
type Fixture = {
  /**
   * One fixed code for each verifyotp type: signIn answers L, register answers V and reset answers
   * FE.
   */
  codes: { signIn: string; register: string; reset: string };
  unregisteredMobile: string;
  accounts: Account[];
};

/** Successes carry "code" 0 (the reset screens check it), refusals "code" 1 with "error" true. */
const done = (data: unknown, message: string) => ok(data, message, 0);
const refuse = (message: string) => fail(message, 1);

/**
 * Unset until the reset callback has run, so verifyotp relies on a reset having come first.
 */
let demo: Fixture;
const accounts = new Map<number, Account>();
/** Registration forms waiting for their code, by phone number. */
const pendingRegistrations = new Map<string, Record<string, string>>();
/** E-mail addresses (lower case) that asked for a reset code. */
const pendingResets = new Set<string>();
/**
 * Ids for accounts made at run time. They must stay clear of the fixture's ids, because
 * accounts.set would replace an account with the same id. The first new one gets 100, and with it
 * the names Team100 and VK100.
 */
let nextId = 100;

onReset(() => {
  demo = fixture<Fixture>('accounts.json');
  accounts.clear();
  // The map holds the fixture's objects themselves, so profile edits and password changes write
  // into demo.accounts too.
  for (const a of demo.accounts) accounts.set(a.user.id as number, a);
  pendingRegistrations.clear();
  pendingResets.clear();
  nextId = 100;
});

/** The stored user record of a signed-in id (for other stand-in endpoints), without a token. */
export function accountUser(id: number | null): Record<string, unknown> | null {
  if (id === null) return null;
  // Gives the stored object, not a copy, so a change made by the caller changes the account. An id
  // without an account gives null, the same as no session.
  return accounts.get(id)?.user ?? null;
}

/** Replaces fields of a user's record (for other stand-in endpoints that edit the profile). */
export function updateAccountUser(id: number, patch: Record<string, unknown>): void {
  const a = accounts.get(id);
  // Fields absent from the patch keep their values, and an unknown id is ignored silently. The map
  // is keyed by id, so a patch should not carry a different one.
  if (a) Object.assign(a.user, patch);
}

/** Whether a password is the user's own (for the password change endpoint). */
export function accountPasswordIs(id: number, password: string): boolean {
  const a = accounts.get(id);
  return !!a && a.password === password;
}

/** Replaces a user's password (for the password change endpoint). */
export function setAccountPassword(id: number, password: string): void {
  const a = accounts.get(id);
  if (a) a.password = password;
}

/**
 * Applied to both sides of a comparison, so case and outer spaces do not matter; a missing value
 * becomes an empty string.
 */
const norm = (s: string | undefined) => (s ?? '').trim().toLowerCase();
const digits = (s: string | undefined) => (s ?? '').replace(/\D/g, '');
/** A mobile username is "+91" followed by the number; keep the last ten digits. */
const phoneOf = (s: string | undefined) => digits(s).replace(/^91(?=\d{10}$)/, '');

/**
 * The test for an empty address keeps a blank form field from matching a record that has no
 * e-mail.
 */
const byEmail = (email: string | undefined) =>
  [...accounts.values()].find((a) => norm(a.user.email as string) === norm(email) && norm(email) !== '');
/**
 * Accepts the number with or without its country code: +919876543210 and 9876543210 find the same
 * account. A ten-digit number that itself begins with 91, such as 9123456789, is left whole,
 * because the prefix is cut only when ten digits follow it.
 */
const byPhone = (phone: string | undefined) =>
  [...accounts.values()].find((a) => a.user.phone === phoneOf(phone) && phoneOf(phone) !== '');

/** Signs the account in: a fresh session token in the reply's copy of the user. */
function signIn(a: Account, message: string) {
  // The random part makes each token new, so signing in again adds a session and leaves earlier
  // ones working.
  const token = `vk-${a.user.id as number}-${randomUUID()}`;
  sessions.set(token, a.user.id as number);
  // The token goes into a copy, which keeps it out of the stored record that accountUser hands to
  // other endpoints.
  return done({ ...a.user, jwtToken: token }, message);
}

const checkUserRecord = (a: Account, type: string) => ({
  phone: a.user.phone ?? null,
  country_mobile_code: a.user.country_mobile_code ?? '+91',
  otp: null,
  type,
  email: a.user.email ?? null,
});

// --- splash layout -----------------------------------------------------------

const here = path.dirname(fileURLToPath(import.meta.url));
const splashDir = path.join(here, '..', 'fixtures', 'splash');
/**
 * A picture that is not in the folder is sent as null instead of failing the whole reply.
 */
const b64 = (file: string) => {
  const p = path.join(splashDir, file);
  return fs.existsSync(p) ? fs.readFileSync(p).toString('base64') : null;
};

endpoint('apis/get_dynamic_splash', (ctx) => {
  const layout = fixture<{ updatedAt: number; logoRatio: number; middleRatio: number; bottomRatio: number }>(
    'dynamic_splash.json',
  );
  // A missing timestamp counts as -1 and a malformed one becomes NaN, which fails the finite check
  // below; either way the layout is sent.
  const since = Number(ctx.form.updated_on ?? -1);
  // Nothing newer than what the app already holds: no record.
  if (Number.isFinite(since) && since >= layout.updatedAt) return done(null, 'Splash is up to date.');
  return done(
    {
      logoImage: b64('logo.png'),
      middleImage: b64('middle.png'),
      bottomRatio: layout.bottomRatio,
      backgroundImage: b64('background.jpg'),
      bottomImage: b64('bottom.png'),
      middleRatio: layout.middleRatio,
      logoRatio: layout.logoRatio,
      updatedAt: layout.updatedAt,
    },
    'Splash layout.',
  );
});

// --- identifier check and sign-in ----------------------------------------------

endpoint('apis/check_user', (ctx) => {
  const { type, username } = ctx.form;
  if (type === 'E') {
    const a = byEmail(username);
    if (!a) return refuse('No account is registered with this email address. Please register.');
    // The message names the next step: an e-mail address leads to the password, a mobile number to
    // a code.
    return done(checkUserRecord(a, 'E'), 'Please enter your password.');
  }
  if (type === 'M') {
    // Both tests are needed: 9876543210 has ten digits but no prefix, and +91987 has the prefix
    // but too few digits.
    if (!(username ?? '').startsWith('+91') || phoneOf(username).length !== 10)
      return refuse('Please enter a valid mobile number.');
    const a = byPhone(username);
    if (!a) return refuse('This mobile number is not registered. Please register.');
    return done(checkUserRecord(a, 'M'), 'A code has been sent to your mobile number.');
  }
  return refuse('Invalid request.');
});

endpoint('apis/login', (ctx) => {
  const a = byEmail(ctx.form.email);
  // New Google accounts are stored with an empty password, so without the check for a blank field
  // an empty form value would match theirs. An unknown address and a wrong password get the same
  // answer.
  if (!a || !ctx.form.password || a.password !== ctx.form.password)
    return refuse('Invalid email or password.');
  return signIn(a, 'Login successful.');
});

endpoint('apis/social_login', (ctx) => {
  const f = ctx.form;
  if (f.social_type !== 'G') return refuse('Unsupported sign-in type.');
  // Form values are text, so an absent token can arrive as the word null and has to be refused by
  // name.
  if (!f.social_token || f.social_token === 'null') return refuse('Google sign-in could not be verified.');
  if (!f.email || !f.social_id) return refuse('Google account details are missing.');
  // Looking up by e-mail keeps one account per address: the second sign-in finds the record the
  // first one stored.
  const known = byEmail(f.email);
  if (known) return signIn(known, 'Login successful.');
  const id = nextId++;
  const a: Account = {
    password: '',
    user: {
      id,
      firstname: f.firstname ?? '',
      lastname: f.lastname ?? '',
      email: f.email,
      phone: null,
      country_mobile_code: '+91',
      is_social: 'Y',
      social_type: 'G',
      social_id: f.social_id,
      is_email_verified: 'Y',
      is_phone_verified: 'N',
      team_name: `Team${id}`,
      team_change: 'N',
      referral_code: `VK${id}`,
      created: Math.floor(Date.now() / 1000),
      wallet: newWallet(),
    },
  };
  // Stored before signing in, so that the id behind the new session leads to a user.
  accounts.set(id, a);
  return signIn(a, 'Welcome to Velkora.');
});

/**
 * Builds a new object per call, so two accounts never share balances. It is declared below its
 * first use, which works because the handlers run later, on a request.
 */
const newWallet = () => ({
  winning_wallet: 0,
  deposit_wallet: 0,
  pending_wid_amount: 0,
  discount_wallet: 0,
  affiliate_wallet: 0,
  bonus_wallet: 0,
  pending_wid_amount_aff: 0,
});

// --- registration ----------------------------------------------------------------

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

endpoint('apis/newuser', (ctx) => {
  const f = ctx.form;
  const phone = digits(f.phone);
  // Counts digits after stripping other characters, without removing a country code: +919876543210
  // has twelve and is refused here, as the code belongs in its own field.
  if (phone.length < 9 || phone.length > 10) return refuse('Please enter a valid mobile number.');
  if (!EMAIL.test((f.email ?? '').trim())) return refuse('Please enter a valid email address.');
  if (!f.password) return refuse('Please enter a password.');
  if (!f.firstname) return refuse('Please enter your name.');
  // The number is checked before the address, so a form with both taken gets the message about the
  // number.
  if (byPhone(phone)) return refuse('This mobile number is already registered. Please sign in.');
  if (byEmail(f.email)) return refuse('This email address is already registered. Please sign in.');
  // Optional: blank or spaces skip the check. Otherwise some account must own the code, ignoring
  // case, so vk100 matches VK100.
  const referral = (f.referral_code ?? '').trim();
  if (
    referral &&
    ![...accounts.values()].some((a) => norm(a.user.referral_code as string) === norm(referral))
  )
    return refuse('Invalid referral code.');
  // No account exists yet. Asking again with the same number replaces the earlier form, and the
  // key is the bare digits that verifyotp also computes.
  pendingRegistrations.set(phone, { ...f });
  return done(
    { phone, country_mobile_code: f.country_mobile_code || '+91', otp: null, type: 'V', email: f.email },
    'A code has been sent to your mobile number.',
  );
});

// --- one-time codes and password reset ----------------------------------------------

endpoint('apis/forgotpassword_email', (ctx) => {
  const a = byEmail(ctx.form.email);
  if (!a) return refuse('No account is registered with this email address.');
  // Stored in normalised form, so the code may be sent with the address in another case.
  pendingResets.add(norm(ctx.form.email));
  return done(
    { otp: null, email: a.user.email },
    'A code to reset your password has been sent to your email.',
  );
});

const wrongCode = () => refuse('Invalid OTP. Please enter the correct code.');

endpoint('apis/verifyotp', (ctx) => {
  const f = ctx.form;
  switch (f.type) {
    case 'L': {
      const a = byPhone(f.phone);
      if (!a) return refuse('This mobile number is not registered. Please register.');
      // Compared as text with the fixture's code; a missing field is refused like a wrong one.
      if (f.otp !== demo.codes.signIn) return wrongCode();
      return signIn(a, 'Login successful.');
    }
    case 'V': {
      const phone = digits(f.phone);
      const form = pendingRegistrations.get(phone);
      if (!form) return refuse('Please register again to receive a new code.');
      if (f.otp !== demo.codes.register) return wrongCode();
      // Checked again because things may have changed since the form was accepted: two pending
      // forms with different numbers can share one e-mail, and the first to be confirmed takes it.
      if (byPhone(phone) || byEmail(form.email))
        return refuse('This account is already registered. Please sign in.');
      // Removed once the code is accepted, so a repeat of the same request finds no form.
      pendingRegistrations.delete(phone);
      const id = nextId++;
      const a: Account = {
        password: form.password,
        user: {
          id,
          firstname: form.firstname,
          lastname: '',
          email: form.email,
          phone,
          country_mobile_code: form.country_mobile_code || '+91',
          is_social: 'N',
          is_phone_verified: 'Y',
          is_email_verified: 'N',
          team_name: `Team${id}`,
          team_change: 'N',
          referral_code: `VK${id}`,
          created: Math.floor(Date.now() / 1000),
          wallet: newWallet(),
        },
      };
      accounts.set(id, a);
      return signIn(a, 'Registration successful.');
    }
    case 'FE': {
      const a = byEmail(f.email);
      if (!a || !pendingResets.has(norm(f.email))) return refuse('Please ask for a new reset code.');
      if (f.otp !== demo.codes.reset) return wrongCode();
      // Comes before the request is used up, so a blank password can be corrected and sent with
      // the same code.
      if (!f.password) return refuse('Please enter new password.');
      a.password = f.password;
      // One request allows one reset; the user then signs in separately, as no session is created
      // here.
      pendingResets.delete(norm(f.email));
      return done(null, 'Your password has been reset. Please sign in with your new password.');
    }
    default:
      return refuse('Invalid request.');
  }
});
