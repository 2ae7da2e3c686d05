/*
 * Pins the pure rules behind the PAN and bank forms: field checks, the birth date range, stored
 * image names and form locks. The form tables start from one valid form and lay a small patch over
 * it, so the patched fields alone decide the outcome. Results are compared with the full message
 * text, which also fixes which problem is reported first when a form has several.
 */
import { describe, expect, it } from 'vitest';
import { checkBankForm, checkPanForm, dobRange, imageNameAfter, isEditableStatusText } from './kyc_rules';

/**
 * Passes every PAN check as it stands; the empty patch in the first case proves that, and the
 * other cases rely on it.
 */
const pan = {
  name: 'ASHA RAO',
  number: 'ABCDE1234F',
  dob: '1990-05-01',
  state: 'Maharashtra',
  hasImage: true,
};
/**
 * The account number has exactly nine digits, the shortest length accepted.
 */
const bank = { accountNumber: '123456789', ifsc: 'SBIN0001234', holderName: 'ASHA RAO', hasImage: true };

const FILL_PAN = 'Please fill all details for pan verification';
const BAD_PAN = 'Please enter valid pan number';
const FILL_BANK = 'Please fill all details for bank verification';
const BAD_ACC = 'Please enter valid account number';
/**
 * The two blanks before "ifsc" belong to the expected text, as toBe compares it exactly.
 */
const BAD_IFSC = 'Please enter valid  ifsc code';

describe('PAN form checks', () => {
  // Empty fields give the fill-in message, a wrong shape the number message. "ABCD12345F" has ten
  // characters but fails at the fifth, where the pattern still needs a letter and finds 1.
  it.each([
    ['a well-formed form', {}, null],
    ['a missing name', { name: '' }, FILL_PAN],
    ['a missing date of birth', { dob: '' }, FILL_PAN],
    ['a missing state', { state: '' }, FILL_PAN],
    ['no picture', { hasImage: false }, FILL_PAN],
    ['lower-case letters', { number: 'abcde1234f' }, BAD_PAN],
    ['a digit where the last letter goes', { number: 'ABCDE12345' }, BAD_PAN],
    ['four letters and five digits', { number: 'ABCD12345F' }, BAD_PAN],
    ['too short', { number: 'ABCDE1234' }, BAD_PAN],
    ['the right shape with more after it', { number: 'ABCDE1234FX' }, null],
    // The empty-field check comes before the pattern.
    ['a bad number and no picture', { number: 'X', hasImage: false }, FILL_PAN],
  ])('%s', (_name, patch, expected) => {
    expect(checkPanForm({ ...pan, ...patch })).toBe(expected);
  });
});

describe('bank form checks', () => {
  // Both ends of the length range are included: 9 and 18 digits pass, 8 and 19 fail. In "SBIN0
  // 01234" the six characters after the zero are " 01234", and the pattern allows a blank among
  // them.
  it.each([
    ['a well-formed form', {}, null],
    ['no holder name', { holderName: '' }, FILL_BANK],
    ['no picture', { hasImage: false }, FILL_BANK],
    ['no IFSC', { ifsc: '' }, FILL_BANK],
    ['8 digits', { accountNumber: '12345678' }, BAD_ACC],
    ['9 digits', { accountNumber: '123456789' }, null],
    ['18 digits', { accountNumber: '123456789012345678' }, null],
    ['19 digits', { accountNumber: '1234567890123456789' }, BAD_ACC],
    ['an IFSC whose fifth character is not zero', { ifsc: 'SBIN1001234' }, BAD_IFSC],
    ['an IFSC in lower case', { ifsc: 'sbin0001234' }, BAD_IFSC],
    ['an IFSC of 10 characters', { ifsc: 'SBIN000123' }, BAD_IFSC],
    ['an IFSC with a blank in the branch part', { ifsc: 'SBIN0 01234' }, null],
    ['an IFSC with three letters', { ifsc: 'SB1N0001234' }, BAD_IFSC],
    // Length is checked before the IFSC.
    ['a short account and a bad IFSC', { accountNumber: '1', ifsc: 'X' }, BAD_ACC],
  ])('%s', (_name, patch, expected) => {
    expect(checkBankForm({ ...bank, ...patch })).toBe(expected);
  });
});

describe('date-of-birth range', () => {
  // Months count from zero, so (2028, 1, 29) is 29 February. Going back 18 years asks for 29
  // February 2010, a month of 28 days, and Date rolls over to 1 March. The 15:30 of the first case
  // vanishes because only year, month and day are carried over.
  it.each([
    ['an ordinary day', new Date(2026, 11, 21, 15, 30), new Date(2008, 11, 21)],
    ['the first of January', new Date(2026, 0, 1), new Date(2008, 0, 1)],
    // 2008 is a leap year, so the day exists 18 years back.
    ['29 February', new Date(2028, 1, 29), new Date(2010, 2, 1)],
  ])('on %s the last date is 18 years back', (_name, now, last) => {
    const r = dobRange(now);
    expect(r.last).toEqual(last);
    expect(r.first).toEqual(new Date(1900, 0, 1));
  });
});

describe('stored image names', () => {
  // The text after the last occurrence of the folder is kept. When the folder is empty or does not
  // occur, the text comes back unchanged, and null becomes an empty string.
  it.each([
    ['https://b.s3.r.amazonaws.com/pancard/large/pan_7_1.jpg', 'pancard/', 'large/pan_7_1.jpg'],
    ['https://b.s3.r.amazonaws.com/other/x.jpg', 'pancard/', 'https://b.s3.r.amazonaws.com/other/x.jpg'],
    ['', 'pancard/', ''],
    [null, 'pancard/', ''],
    ['large/x.jpg', '', 'large/x.jpg'],
  ])('%s after %s', (image, folder, expected) => {
    expect(imageNameAfter(image, folder)).toBe(expected);
  });
});

describe('form locks', () => {
  it.each([
    ['P', false],
    ['A', false],
    ['R', true],
    ['', true],
    [null, true],
  ])('status %s leaves the form editable: %s', (status, editable) => {
    expect(isEditableStatusText(status)).toBe(editable);
  });
});
