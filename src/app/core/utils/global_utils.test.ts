/*
 * Checks the password messages, the search for a web address in a text, the player role names and
 * the test for which entry is on top of the navigator. The password table also pins the order of
 * the rules, since the function reports just the first one broken. The dialog test works on the
 * shared Nav, which is reset afterwards so that its entries do not reach later tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../framework/navigator';
import { getPlayerTypeFullName, hasValidUrl, isDialogOpen, validatePassword } from './global_utils';

describe('validatePassword', () => {
  // Just A to Z count as uppercase, so 'Ä' does not, and the underscore is not in the special set.
  // 'Abcd1"' has 6 characters and 'Abcde1!' has 7; they meet the other rules and fail on length,
  // which is checked last.
  it.each([
    ['', 'Please enter password'],
    ['        ', 'Password must contain at least one uppercase letter'],
    ['abcdef1!xyz', 'Password must contain at least one uppercase letter'],
    ['Äbcdefg1!', 'Password must contain at least one uppercase letter'],
    ['ABCDEF1!', 'Password must contain at least one lowercase letter'],
    ['Abcdefg!', 'Password must contain at least one number'],
    ['Abcdefg1', 'Password must contain at least one special character'],
    ['Abcdef1_', 'Password must contain at least one special character'],
    ['Abcd1"', 'Password must be at least 8 characters long'],
    ['Abcde1!', 'Password must be at least 8 characters long'],
    ['Abcdef1!', ''],
    ['Abcdef1|', ''],
    ['A1b{}<>?', ''],
  ])('%j gives %j', (pw, msg) => expect(validatePassword(pw)).toBe(msg));
});

describe('hasValidUrl', () => {
  it.each([
    ['https://velkora.in/a.png', true],
    ['see http://cdn.example.com/x?y=1 for it', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['look: https://a.b/c?d=e\u200Bf', true],
    ['ftp://example.com/file', false],
    ['file:///sdcard/a.png', false],
    ['assets/images/no_image.png', false],
    ['', false],
  ])('%j is %s', (text, ok) => expect(hasValidUrl(text)).toBe(ok));
});

describe('getPlayerTypeFullName', () => {
  it.each([
    [1, 'Wicket Keepers'],
    [2, 'Batsmen'],
    [3, 'All Rounders'],
    [4, 'Bowler'],
    [0, ''],
    [5, ''],
  ])('%i gives %j', (role, name) => expect(getPlayerTypeFullName(role)).toBe(name));
});

describe('isDialogOpen', () => {
  afterEach(() => Nav.reset());

  it('looks only at the top entry', () => {
    expect(isDialogOpen('ProgressDialog')).toBe(false);
    void Nav.dialog(() => null, { name: 'ProgressDialog' });
    expect(isDialogOpen('ProgressDialog')).toBe(true);
    void Nav.dialog(() => null);
    // The unnamed dialog now covers the named one, and going back uncovers it.
    expect(isDialogOpen('ProgressDialog')).toBe(false);
    Nav.back();
    expect(isDialogOpen('ProgressDialog')).toBe(true);
    expect(isDialogOpen('Other')).toBe(false);
  });
});
