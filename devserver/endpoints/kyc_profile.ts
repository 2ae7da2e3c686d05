/*
 * Answers the app's form posts by checking them and changing the signed-in demo user's record. A
 * typical handler finds the user, refuses at the first bad field, edits the record, saves it and
 * sends it back. Mobile and document checks take two requests: the first leaves a code in a map
 * under the user id, the second must match it and uses it up. The reset hooks put the storage
 * settings, avatars, codes and record ids back to their starting state. Image addresses are built
 * from those storage settings, so the users need them before any upload is recorded.
 */
import { endpoint, fail, ok, type RequestContext } from '../api';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fixture, onReset } from '../state';
import { putDemoObject } from '../object_store';
import { accountPasswordIs, accountUser, setAccountPassword, updateAccountUser } from './accounts';

/**
 * Verification and profile endpoints of the stand-in: mobile and e-mail
 * verification, PAN card, bank account, identity document, profile, avatar
 * and password. They work on the demo users that the accounts endpoints seed.
 */

type Json = Record<string, any>;

// Demo users live with the accounts endpoints; these endpoints edit them in place.
const demoUser = (id: number): Json | null => accountUser(id) as Json | null;
/**
 * The whole record is written back under its own id, so a handler must leave user.id alone and
 * call this after its last change.
 */
const saveDemoUser = (user: Json): void => updateAccountUser(user.id, user);

/**
 * The head and middle numbers place the two filler runs, and the separator divides the inner text
 * from its tail. The app decodes with the same values, so both sides must work from one fixture.
 */
type Scheme = {
  minLength: number;
  middleOffset: number;
  middleWidth: number;
  headStart: number;
  headWidth: number;
  separator: string;
  folders: Record<string, string>;
};

const b64 = (t: string) => Buffer.from(t, 'utf8').toString('base64');

/** The server's side of the credential scrambling: the two runs the app removes, in two rounds. */
export function scrambleCredential(clear: string, s: Scheme): string {
  const addRuns = (t: string) => {
    // The head run goes in first because the position of the middle run is computed from the
    // length that includes it.
    const q = t.slice(0, s.headStart) + 'q'.repeat(s.headWidth) + t.slice(s.headStart);
    // Works from the final length, which is what the decoder sees, and ends the run middleOffset
    // characters before the middle. With a q of 20 characters, a width of 4 and an offset of 2,
    // start is floor(24 / 2) - 2 - 4 = 6. The text must be long enough to keep start from going
    // negative, since slice would then count from the end.
    const start = Math.floor((q.length + s.middleWidth) / 2) - s.middleOffset - s.middleWidth;
    return q.slice(0, start) + 'z'.repeat(s.middleWidth) + q.slice(start);
  };
  // Decoding goes the other way round: remove the runs, decode, cut at the separator, decode again
  // and remove the inner runs. Changing the order of the steps here breaks the app's decoder.
  return addRuns(b64(b64(addRuns(clear)) + s.separator + 'vk'));
}

/** The storage record the demo users carry: the stand-in store's bucket and its credentials, scrambled. */
export function demoAwsRecord(): Json {
  const scheme = fixture<Scheme>('storage_scramble.json');
  const creds = fixture<Json>('storage_credentials.json');
  return {
    AWS_REGION: creds.region,
    PANCARD_IMAGE_PATH: scheme.folders.PANCARD_IMAGE_PATH,
    AWS_KEY_NEW: scrambleCredential(creds.accessKeyId, scheme),
    VERIFYDOC_IMAGE_PATH: scheme.folders.VERIFYDOC_IMAGE_PATH,
    AWS_BUCKET: creds.bucket,
    AWS_SECRET_NEW: scrambleCredential(creds.secretAccessKey, scheme),
    CUSTOMERGALLERY_IMAGE_PATH: scheme.folders.CUSTOMERGALLERY_IMAGE_PATH,
    CUSTOMER_IMAGE_PATH: scheme.folders.CUSTOMER_IMAGE_PATH,
    BANK_IMAGE_PATH: scheme.folders.BANK_IMAGE_PATH,
  };
}

// Runs after the accounts are seeded (this file loads after accounts.ts).
onReset(() => {
  const aws = demoAwsRecord();
  // Tries ids 1 to 99 and skips those without an account. Each user gets a separate copy of the
  // record, so a change to one user's settings doesn't reach the others.
  for (let id = 1; id < 100; id++) if (accountUser(id)) updateAccountUser(id, { aws: { ...aws } });
});

// The stock avatars live in the stand-in's object store, so they show on the loopback origin.
const avatarDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'avatars');
// Stores the pictures under the same bucket and folder that get_profile_pictures puts in its
// addresses; if the two differed, the listed avatars would not load. A name without a file on disk
// is skipped, as reading it would throw.
onReset(() => {
  const aws = demoAwsRecord();
  for (const name of fixture<string[]>('kyc_avatars.json')) {
    const file = path.join(avatarDir, name);
    if (fs.existsSync(file))
      putDemoObject(
        aws.AWS_BUCKET,
        `${aws.CUSTOMER_IMAGE_PATH ?? ''}${name}`,
        fs.readFileSync(file),
        'image/png',
      );
  }
});

/** Codes the mobile and identity-document checks expect, by user id. */
const pendingMobileOtp = new Map<number, { phone: string; otp: string }>();
/**
 * Keeps the whole submitted form with the code, because the confirming request is read only for
 * its code.
 */
const pendingDocOtp = new Map<number, { form: Json; otp: string }>();
/**
 * One counter serves PAN cards, bank accounts and documents, so ids don't repeat across the three
 * kinds. After a reset, a first PAN card gets 500 and a bank account added next gets 501, unless
 * the user already had a record with an id.
 */
let nextRecordId = 500;

onReset(() => {
  pendingMobileOtp.clear();
  pendingDocOtp.clear();
  nextRecordId = 500;
});

/** The fixed code the stand-in "sends"; tests type it. */
export const DEMO_MOBILE_OTP = '1234';
export const DEMO_DOC_OTP = '123456';

/**
 * Gives null both for a request without a user and for a user id that has no account, so handlers
 * answer 401 in either case.
 */
function signedIn(ctx: RequestContext): Json | null {
  return ctx.userId === null ? null : demoUser(ctx.userId);
}

const notSignedIn = () => ({ status: 401, body: { code: 401, error: true, message: 'Unauthorised' } });

/**
 * The address of an uploaded object: on the stand-in object store of this
 * origin (where the app uploaded it), under the bucket and the kind's folder.
 */
function storedObjectUrl(ctx: RequestContext, user: Json, folder: string, name: string): string {
  // The folder must end with its own slash, since none is added before the name: "pancard/" and
  // "large/a.jpg" give "pancard/large/a.jpg". A user without storage settings doesn't throw here,
  // but the address then has no real bucket.
  const aws = user.aws ?? {};
  return `http://${ctx.headers.host ?? '127.0.0.1'}/s3/${aws.AWS_BUCKET}/${folder}${name}`;
}

function states(): Json[] {
  return fixture<Json[]>('states.json');
}

function stateById(id: string | undefined): Json | null {
  // A missing id becomes NaN, which equals no number, so the result is null and callers report an
  // unselected state.
  const n = Number(id);
  return states().find((s) => s.id === n) ?? null;
}

const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]{1}/;
const IFSC_PATTERN = /^[A-Z]{4}[0]{1}[A-Z 0-9]{6}/;

// Mobile and e-mail ---------------------------------------------------------

endpoint('customer/send_otp_mobile', (ctx) => {
  const user = signedIn(ctx);
  if (!user) return notSignedIn();
  const phone = ctx.form.phone ?? '';
  if (!/^[0-9]{10}$/.test(phone)) return fail('Please enter a valid 10 digit mobile number.', 1);
  // Asking again replaces the earlier entry, so only the number of the latest request can be
  // verified.
  pendingMobileOtp.set(user.id, { phone, otp: DEMO_MOBILE_OTP });
  return ok(
    { phone, country_mobile_code: ctx.form.country_mobile_code ?? '+91', otp: null, type: 'SP', email: null },
    'OTP sent to your mobile number.',
  );
});

endpoint('customer/update_verify_mobile', (ctx) => {
  const user = signedIn(ctx);
  if (!user) return notSignedIn();
  const pending = pendingMobileOtp.get(user.id);
  // Comparing the number ties the code to the phone it was requested for; otherwise a code for one
  // number could verify another.
  if (!pending || pending.phone !== ctx.form.phone) return fail('Please request a new OTP.', 1);
  if (ctx.form.otp !== pending.otp) return fail('Invalid OTP.', 1);
  // The code is used up on success only. A wrong code returns earlier and leaves the entry for
  // another try, while repeating a successful request asks for a new OTP.
  pendingMobileOtp.delete(user.id);
  user.phone = pending.phone;
  // An empty country code falls back to +91 as well, which ?? would not do.
  user.country_mobile_code = ctx.form.country_mobile_code || '+91';
  user.is_phone_verified = 'Y';
  saveDemoUser(user);
  return ok(user, 'Mobile number verified successfully.', 0);
});

endpoint('customer/update_verify_email', (ctx) => {
  const user = signedIn(ctx);
  if (!user) return notSignedIn();
  const email = ctx.form.email ?? '';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail('Please enter a valid email address.', 1);
  user.email = email;
  saveDemoUser(user);
  // Success carries code 200 here, unlike the 0 of the mobile check.
  return ok(user, 'A verification link has been sent to your email address.', 200);
});

// Profile ----------------------------------------------------------

endpoint('customer/update_profile', (ctx) => {
  const user = signedIn(ctx);
  if (!user) return notSignedIn();
  const f = ctx.form;
  if (!f.firstname?.trim()) return fail('First name is required.', 1);
  const state = stateById(f.state);
  if (!state) return fail('Please select a state.', 1);
  if (f.pincode && !/^[0-9]{6}$/.test(f.pincode)) return fail('Please enter a valid pin code.', 1);
  const dob = Number(f.dob);
  // The date of birth must be a whole number here. A text such as "1994-03-15", which the PAN form
  // accepts, becomes NaN and is refused.
  if (!Number.isInteger(dob)) return fail('Please enter dob', 1);
  // An approved PAN card locks the name and date of birth. The request must still carry valid
  // values for them, but they are ignored while the address fields are saved.
  if (user.pancardStatus !== 'A') {
    user.firstname = f.firstname.trim();
    user.lastname = (f.lastname ?? '').trim();
    user.dob = dob;
  }
  // Built from the stored names and not from the form, so it stays in step with them when they are
  // locked.
  user.fullname = `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim();
  user.addressline1 = f.addressline1 ?? '';
  user.addressline2 = f.addressline2 ?? '';
  user.state = state;
  user.pincode = f.pincode ?? '';
  saveDemoUser(user);
  return ok(user, 'Profile updated successfully.', 0);
});

// PAN card and bank account -----------------------------------------------------

endpoint('customer/add_pancard', (ctx) => {
  const user = signedIn(ctx);
  if (!user) return notSignedIn();
  const f = ctx.form;
  // A card in review or approved blocks a new one; with any other status the user may submit
  // again.
  if (user.pancardStatus === 'P' || user.pancardStatus === 'A')
    return fail('Your PAN card is already submitted.', 1);
  if (!f.image) return fail('Please upload your PAN card image.', 1);
  if (!PAN_PATTERN.test(f.number ?? '')) return fail('Please enter valid pan number', 1);
  if (!f.name || !f.dob) return fail('Please fill all details for pan verification', 1);
  const state = stateById(f.state);
  if (!state) return fail('Please select a state.', 1);
  // A resubmitted card replaces the old details but keeps its id, and the counter moves on only
  // when there was none. The reason is set back to null for the new review.
  user.pancard = {
    number: f.number,
    reason: null,
    image: storedObjectUrl(ctx, user, user.aws?.PANCARD_IMAGE_PATH ?? '', f.image),
    dob: f.dob,
    name: f.name,
    id: user.pancard?.id ?? nextRecordId++,
    state,
    status: 'P',
  };
  // The status is held twice, in the card and on the user. The check at the top of this handler
  // reads the user's copy, so both must change together.
  user.pancardStatus = 'P';
  saveDemoUser(user);
  return ok(user, 'PAN card submitted for verification.', 0);
});

endpoint('customer/add_bankdetail', (ctx) => {
  const user = signedIn(ctx);
  if (!user) return notSignedIn();
  const f = ctx.form;
  // Follows the PAN card rule, but reads its own status, so the two submissions don't block each
  // other.
  if (user.bankStatus === 'P' || user.bankStatus === 'A')
    return fail('Your bank account is already submitted.', 1);
  if (!f.image) return fail('Please upload your bank proof image.', 1);
  if (!/^[0-9]{9,18}$/.test(f.account_number ?? '')) return fail('Please enter valid account number', 1);
  if (!IFSC_PATTERN.test(f.ifsc ?? '')) return fail('Please enter valid  ifsc code', 1);
  if (!f.name) return fail('Please fill all details for bank verification', 1);
  user.bankdetail = {
    account_number: f.account_number,
    reason: null,
    image: storedObjectUrl(ctx, user, user.aws?.BANK_IMAGE_PATH ?? '', f.image),
    account_holder_name: f.name,
    id: user.bankdetail?.id ?? nextRecordId++,
    ifsc: f.ifsc,
    status: 'P',
  };
  user.bankStatus = 'P';
  saveDemoUser(user);
  return ok(user, 'Bank details submitted for verification.', 0);
});

// Identity document -----------------------------------------------------------

endpoint('customer/add_verifydoc', (ctx) => {
  const user = signedIn(ctx);
  if (!user) return notSignedIn();
  const f = ctx.form;
  if (!f.image) return fail('Please upload your document image.', 1);
  if (!/^[0-9]{12,16}$/.test(f.aadhaar_number ?? '')) return fail('Please enter a valid Aadhaar number.', 1);
  if (!stateById(f.state)) return fail('Please select a state.', 1);
  // Nothing is written to the user's record up to this point or below; the details wait in the map
  // until the code is confirmed.
  if (!f.dob) return fail('Please fill all details for quick check', 1);
  // The real service confirms the document by a code sent to the linked mobile number.
  pendingDocOtp.set(user.id, { form: { ...f }, otp: DEMO_DOC_OTP });
  return ok(null, 'OTP sent to the mobile number linked with your document.', 100);
});

endpoint('customer/verify_verifydoc', (ctx) => {
  const user = signedIn(ctx);
  if (!user) return notSignedIn();
  const pending = pendingDocOtp.get(user.id);
  if (!pending) return fail('Please submit your document first.', 1);
  if (ctx.form.otp !== pending.otp) return fail('Invalid OTP.', 1);
  pendingDocOtp.delete(user.id);
  const f = pending.form;
  // Built from the form saved by add_verifydoc, whose checks have already passed. The status goes
  // straight to "A", whereas PAN card and bank account stay at "P".
  user.verifydoc = {
    id: user.verifydoc?.id ?? nextRecordId++,
    dob: f.dob,
    status: 'A',
    reason: null,
    image: storedObjectUrl(ctx, user, user.aws?.VERIFYDOC_IMAGE_PATH ?? '', f.image),
    aadhaar_number: f.aadhaar_number,
    state: stateById(f.state),
  };
  user.verifydocStatus = 'A';
  saveDemoUser(user);
  return ok(user, 'Document verified successfully.', 0);
});

// Avatar ------------------------------------------------------------------------

endpoint('customer/get_profile_pictures', (ctx) => {
  const user = signedIn(ctx);
  if (!user) return notSignedIn();
  const names = fixture<string[]>('kyc_avatars.json');
  return ok(
    names.map((n) => storedObjectUrl(ctx, user, user.aws?.CUSTOMER_IMAGE_PATH ?? '', n)),
    'Profile pictures fetched.',
  );
});

endpoint('customer/change_profile_picture', (ctx) => {
  const user = signedIn(ctx);
  if (!user) return notSignedIn();
  const image = ctx.form.g_image ?? '';
  if (!image) return fail('Please select an avatar.', 1);
  // The value is stored as sent, with no host or folder added.
  user.image = image;
  saveDemoUser(user);
  return ok(user, 'Profile picture updated.', 0);
});

// Password ----------------------------------------------------------------------

endpoint('customer/change_password', (ctx) => {
  const user = signedIn(ctx);
  if (!user) return notSignedIn();
  const { old_password: oldPassword = '', password = '' } = ctx.form;
  // A refusal says so with "error" true, whatever its code.
  if (!accountPasswordIs(user.id, oldPassword)) return fail('Old password is incorrect.', 0);
  // Reached only after the current password matched. A missing new password counts as empty text
  // and is refused here, before anything is changed.
  if (password.length < 6) return fail('Password must be at least 6 characters.', 0);
  setAccountPassword(user.id, password);
  return ok({ data: null }, 'Password changed successfully.', 0);
});
