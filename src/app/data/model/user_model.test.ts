/*
 * Checks how server replies become typed records and how those records are written back, with
 * `UserModel` as the main case and `StateModel` for lists. One sample user, `userJson`, feeds the
 * round trip, the key order check and, with one key patched at a time, the failure cases. The
 * envelope tests then cover what surrounds a payload: absent data, data without a reader, and
 * lists. Wrongly typed values are expected to throw a `RecordTypeError`, while absent values are
 * expected to read as null or as an empty text.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from './codec';
import { ApiResponse } from './response/api_response';
import { ApiResponseList } from './response/api_response_list';
import { StateModel } from './state_model';
import { UserModel } from './user_model';
import { WalletModel } from './wallet_model';

/**
 * Leaves out many keys on purpose, such as "email", so absent fields are covered too. `social_id`
 * and `paytm_number` are read with `any` and may hold any shape.
 */
const userJson = {
  country: { id: 101, name: 'India' },
  firstname: 'Asha',
  is_phone_verified: 'Y',
  notification_counter: 3,
  city: { id: 7, name: 'Pune' },
  id: 42,
  state: { id: 21, name: 'Maharashtra' },
  pancard: {
    number: 'ABCDE1234F',
    dob: '01-01-1990',
    id: 5,
    state: { id: 21, name: 'Maharashtra' },
    status: 'A',
  },
  settings: { WITHDRAW_AMOUNT_MIN: 200, PAYTM_SERVICE_TAX: 1.5, COMPANY: 'Velkora' },
  wallet: {
    winning_wallet: 10,
    deposit_wallet: 20.5,
    bonus_wallet: 0,
    affiliate_wallet: 5,
    discount_wallet: 1.25,
  },
  paytm_number: 9876543210,
  social_id: { provider: 'g', ids: [1, 'x'] },
  is_affiliate: '1',
  verifydoc: { id: 9, dob: '1990-01-01', status: 'P', aadhaar_number: '1234' },
  dob: 631152000,
  jwtToken: 'tok-abc',
  bankdetail: { account_number: '000123', ifsc: 'HDFC0000001', status: 'R', reason: 'blurred' },
  aws: { AWS_REGION: 'ap-south-1', AWS_BUCKET: 'velkora-docs', AWS_KEY_NEW: 'x' },
  used_refferal_amount: 12.5,
  received_referral_amount: 0,
};

describe('UserModel', () => {
  it('reads nested records and reads back equal after writing to text', () => {
    const u = UserModel.fromJson(userJson);
    expect(u.city).toBeInstanceOf(StateModel);
    expect(u.wallet).toBeInstanceOf(WalletModel);
    expect(u.pancard!.state!.name).toBe('Maharashtra');
    expect(u.isAffiliated()).toBe(true);
    // Goes through real JSON text, as the stored copy does, so a value that JSON cannot carry
    // would show up as a difference.
    const back = UserModel.fromJson(JSON.parse(JSON.stringify(u.toJson())));
    expect(back).toEqual(u);
    expect(back.social_id).toEqual(userJson.social_id);
  });

  it('writes all keys in order, the token included, and leaves empty nested records out', () => {
    const out = UserModel.fromJson({ id: 1, jwtToken: 't' }).toJson();
    const keys = Object.keys(out);
    // The model declares 46 fields, and 9 of them are nested records. With only "id" and
    // "jwtToken" given, those 9 are left out and 37 keys remain; plain fields without a value are
    // still written, as null.
    expect(keys).toHaveLength(46 - 9);
    expect(keys.slice(0, 4)).toEqual([
      'firstname',
      'is_phone_verified',
      'notification_counter',
      'is_email_verified',
    ]);
    expect(keys).not.toContain('wallet');
    expect(keys).not.toContain('settings');
    expect(out.jwtToken).toBe('t');
    expect(out.email).toBeNull();
    const full = Object.keys(UserModel.fromJson(userJson).toJson());
    // "wallet" is declared right after "settings", so this ties the written order to the order of
    // declaration.
    expect(full.indexOf('wallet')).toBe(full.indexOf('settings') + 1);
  });

  it.each([
    ['dob as text', { dob: '1990-01-01' }, 'dob'],
    ['city as text', { city: 'Pune' }, 'city'],
    ['id as decimal', { id: 4.5 }, 'id'],
    ['nested wallet balance as text', { wallet: { bonus_wallet: '100' } }, 'bonus_wallet'],
    ['settings tax as text', { settings: { PAYTM_SERVICE_TAX: '1.5' } }, 'PAYTM_SERVICE_TAX'],
  ])('fails the whole reply on %s', (_n, patch, key) => {
    // The patch replaces a whole top-level key: the "wallet" case leaves a wallet with
    // `bonus_wallet` alone. One bad value inside must fail the entire envelope.
    const reply = { code: 1, error: false, message: 'ok', server_date: 1, data: { ...userJson, ...patch } };
    expect(() => ApiResponse.fromJson(reply, UserModel)).toThrow(RecordTypeError);
    // A string given to `toThrow` must occur in the message, so the error has to name the
    // offending key, even a nested one.
    expect(() => ApiResponse.fromJson(reply, UserModel)).toThrow(key);
  });

  it('accepts an integral value where a decimal is read', () => {
    const u = UserModel.fromJson({ settings: { PAYTM_SERVICE_TAX: 2 } });
    expect(u.settings!.PAYTM_SERVICE_TAX).toBe(2);
  });

  it.each([
    ['', false],
    ['0', false],
    ['2', false],
    [null, false],
    ['1', true],
  ])('isAffiliated for is_affiliate %j is %s', (v, want) => {
    // Only the exact text "1" counts; null falls back to "" and gives false.
    expect(UserModel.fromJson({ is_affiliate: v }).isAffiliated()).toBe(want);
  });
});

describe('reply envelopes', () => {
  it('reads an envelope without data as an empty payload', () => {
    const r = ApiResponse.fromJson({ code: 0, error: true, message: null, server_date: 5 }, UserModel);
    expect(r).toMatchObject({ code: 0, error: true, server_date: 5, data: null });
    // A null message reads as "", unlike null data, which stays null.
    expect(r.message).toBe('');
  });

  it('keeps data as received without a reader', () => {
    expect(ApiResponse.fromJson({ data: [1, 2] }).data).toEqual([1, 2]);
  });

  it('reads list data in order; an empty array is an empty list; code is checked but not kept', () => {
    const r = ApiResponseList.fromJson({ code: 1, error: false, data: [{ id: 2 }, { id: 1 }] }, StateModel);
    expect(r.data!.map((s) => s.id)).toEqual([2, 1]);
    expect('code' in r).toBe(false);
    expect(ApiResponseList.fromJson({ data: [] }, StateModel).data).toEqual([]);
    expect(ApiResponseList.fromJson({}, StateModel).data).toBeNull();
    // `code` is dropped from the result, yet a text in its place still fails the reply.
    expect(() => ApiResponseList.fromJson({ code: '1', data: [] }, StateModel)).toThrow(RecordTypeError);
    expect(() => ApiResponseList.fromJson({ data: { id: 1 } }, StateModel)).toThrow(RecordTypeError);
    // One wrong element fails the whole list rather than being skipped.
    expect(() => ApiResponseList.fromJson({ data: [{ id: 1 }, 'x'] }, StateModel)).toThrow(RecordTypeError);
  });
});
