/*
 * Checks how a code reply is sorted into success, refusal or unreadable data, and what the user
 * sees in each case. The snack bar's shared state serves as the witness: only a refusal may leave
 * a message there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { UserModel } from '../../../data/model/user_model';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { readCodeReply } from './code_reply';
import { NetworkExceptions } from '../../../data/services/network_exceptions';

describe('readCodeReply', () => {
  // The snack bar state outlives a test, so the refusal's text would otherwise break the later
  // checks for null.
  afterEach(() => snackBarState.close());

  it('reads a success with the record reader and shows nothing', () => {
    const r = readCodeReply(
      { code: 0, error: false, message: 'ok', server_date: 5, data: { id: 7, jwtToken: 't' } },
      UserModel,
    );
    expect([r.error, r.code, r.data?.id, r.data?.jwtToken]).toEqual([false, 0, 7, 't']);
    expect(snackBarState.message).toBeNull();
  });

  it('a refusal shows the server message once and comes back as an error without a record', () => {
    const r = readCodeReply(
      { code: 1, error: true, message: 'Invalid OTP.', server_date: 9, data: { phone: '1' } },
      CheckUserModel,
    );
    expect(snackBarState.message).toBe('Invalid OTP.');
    // The message is empty because it was already shown, and the phone record sent with the
    // refusal is dropped.
    expect([r.error, r.code, r.message, r.server_date, r.data]).toEqual([true, 1, '', 9, null]);
  });

  // The first three rows fail in the refusal branch; the last has error false, so it fails in the
  // UserModel reader on the id "seven".
  it.each([
    ['a text code', { code: '1', error: true, message: 'x' }],
    ['no code', { error: true, message: 'x' }],
    ['a message that is not text', { code: 1, error: true, message: 5 }],
    ['a success with a record of the wrong kind', { code: 0, error: false, data: { id: 'seven' } }],
  ])('%s fails as unreadable data, with nothing shown', async (_label, json) => {
    let failure: unknown = null;
    try {
      readCodeReply(json, UserModel);
    } catch (e) {
      failure = e;
    }
    expect(NetworkExceptions.getErrorMessage(failure)).toBe('unableToProcessData');
    expect(snackBarState.message).toBeNull();
  });
});
