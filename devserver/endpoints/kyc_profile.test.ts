import { describe, expect, it } from 'vitest';
import { ASHA_TOKEN, standInForTests } from '../test_support';
import { fixture } from '../state';
import { UserModel } from '../../src/app/data/model/user_model';
import { AwsModel, type ScrambleScheme } from '../../src/app/data/model/aws_model';
import { accountUser } from './accounts';
import { DEMO_DOC_OTP, DEMO_MOBILE_OTP } from './kyc_profile';

// demo-token-mobile signs in user 1 (Asha), demo-token-email user 2 (Ravi).
const ASHA = ASHA_TOKEN;
const RAVI = 'demo-token-email';
const standIn = standInForTests();

/**
 * Puts the HTTP status beside the fields of the JSON body, so one toMatchObject can check both.
 * Without a token argument the request is Asha's.
 */
async function post(ep: string, form: Record<string, string>, token = ASHA) {
  const reply = await standIn.form<{ code: number; error: boolean; message: string; data: any }>(
    ep,
    form,
    token,
  );
  return { status: reply.status, ...reply.json };
}

describe('storage record of the demo users', () => {
  it('carries credentials the app can unscramble, and reads as a user', () => {
    // The server scrambles with this same fixture, so the round trip proves that the app's decoder
    // undoes scrambleCredential and not just that both sides read a file.
    const scheme = fixture<ScrambleScheme>('storage_scramble.json');
    const creds = fixture<{ accessKeyId: string; secretAccessKey: string }>('storage_credentials.json');
    const user = UserModel.fromJson(accountUser(1));
    expect(AwsModel.decodeData(user.aws!.AWS_KEY_NEW!, scheme)).toBe(creds.accessKeyId);
    expect(AwsModel.decodeData(user.aws!.AWS_SECRET_NEW!, scheme)).toBe(creds.secretAccessKey);
  });
});

describe('mobile verification', () => {
  it('takes only the code it sent, for the number it was sent to', async () => {
    // Three digits fail the ten-digit check, so no code is pending for Ravi after this post.
    expect((await post('customer/send_otp_mobile', { phone: '123' }, RAVI)).error).toBe(true);
    const sent = await post(
      'customer/send_otp_mobile',
      { phone: '9000000002', country_mobile_code: '+91' },
      RAVI,
    );
    expect(sent).toMatchObject({ error: false, data: { phone: '9000000002', otp: null } });
    const form = { country_mobile_code: '+91', phone: '9000000002', type: 'SP' };
    // A wrong code must leave the pending one in place, or the correct code in the next post would
    // be refused too.
    expect(await post('customer/update_verify_mobile', { ...form, otp: '0000' }, RAVI)).toMatchObject({
      error: true,
      code: 1,
    });
    const ok = await post('customer/update_verify_mobile', { ...form, otp: DEMO_MOBILE_OTP }, RAVI);
    expect(ok).toMatchObject({
      error: false,
      code: 0,
      data: { is_phone_verified: 'Y', phone: '9000000002' },
    });
    // Like the real server, the user record it sends back carries no session token.
    expect(ok.data.jwtToken ?? null).toBeNull();
  });
});

describe('PAN and bank submissions', () => {
  const pan = {
    dob: '1994-03-15',
    state: '21',
    image: 'large/pan_1_1.jpg',
    number: 'ABCDE1234F',
    name: 'ASHA',
  };
  it('puts a PAN card in review and refuses a second one', async () => {
    const r = await post('customer/add_pancard', pan);
    expect(r).toMatchObject({
      error: false,
      code: 0,
      data: { pancardStatus: 'P', pancard: { status: 'P' } },
    });
    // The address joins bucket, folder and the posted name. The name brings its own "large/" part,
    // which ends up below the "pancard/" folder.
    expect(r.data.pancard.image).toMatch(/\/s3\/velkora-demo\/pancard\/large\/pan_1_1\.jpg$/);
    // The same valid form is sent again, so only the "P" status set by the first post can cause
    // the refusal.
    expect(await post('customer/add_pancard', pan)).toMatchObject({ error: true, code: 1 });
  });

  // Each patch spoils one field of a valid form. The endpoint looks at the card status before the
  // fields, so these messages appear only while Asha has no card in review or approved.
  // "ABCD12345F" fails because its fifth character is a digit.
  it.each([
    [{ image: '' }, 'Please upload your PAN card image.'],
    [{ number: 'ABCD12345F' }, 'Please enter valid pan number'],
    [{ state: '999' }, 'Please select a state.'],
  ])('refuses %o', async (patch, message) => {
    expect(await post('customer/add_pancard', { ...pan, ...patch })).toMatchObject({
      error: true,
      code: 1,
      message,
    });
  });

  it('refuses a bank account while one is in review', async () => {
    const bank = { account_number: '123456789012', ifsc: 'SBIN0001234', image: 'large/b.jpg', name: 'RAVI' };
    // Asha's post of the identical form succeeds on the next line, which shows that Ravi's refusal
    // comes from the state of his account and not from a bad field.
    expect(await post('customer/add_bankdetail', bank, RAVI)).toMatchObject({ error: true, code: 1 });
    expect(await post('customer/add_bankdetail', bank)).toMatchObject({ error: false, code: 0 });
  });
});

describe('identity document', () => {
  it('asks for a code, then verifies the document with it', async () => {
    const form = { dob: '1994-03-15', state: '12', image: 'large/d.jpg', aadhaar_number: '123412341234' };
    // Code 100 with "error" false means that the form was accepted and a code is now awaited; the
    // document is not verified yet.
    expect(await post('customer/add_verifydoc', form)).toMatchObject({ error: false, code: 100 });
    expect(await post('customer/verify_verifydoc', { otp: '000000' })).toMatchObject({
      error: true,
      code: 1,
    });
    const r = await post('customer/verify_verifydoc', { otp: DEMO_DOC_OTP });
    expect(r).toMatchObject({
      error: false,
      code: 0,
      data: { verifydocStatus: 'A', verifydoc: { status: 'A' } },
    });
  });
});

describe('password change', () => {
  it('refuses a wrong current password with "error" true, and takes the right one', async () => {
    const change = (old: string) =>
      post('customer/change_password', { old_password: old, password: 'Ravi@2025' }, RAVI);
    // Both outcomes carry code 0, so only "error" tells them apart. The refused attempt must also
    // leave the old password valid for the next call.
    expect(await change('nope')).toMatchObject({ error: true, code: 0 });
    expect(await change('Velkora@123')).toMatchObject({ error: false, code: 0 });
  });
});
