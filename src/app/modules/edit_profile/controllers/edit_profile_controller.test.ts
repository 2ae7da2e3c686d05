/*
 * Checks the profile form's messages and the text and tag that a picked birth date produces. Both
 * parts run without a server or a rendered view.
 */
import { describe, expect, it } from 'vitest';
import { EditProfileController, checkProfileForm } from './edit_profile_controller';

describe('profile form checks', () => {
  // A form that passes; each case below replaces at most one field, so the expected message can
  // have just one cause. A state id of -1 passes because only null counts as no state.
  const ok = { firstName: 'Asha', mobile: '9876543210', dobTag: 763669800, stateTag: 21 };
  it.each([
    ['a complete form', {}, null],
    ['a first name of blanks', { firstName: '   ' }, 'Please enter first name.'],
    ['no mobile number', { mobile: '' }, 'Please update mobile number'],
    ['no birth date (0)', { dobTag: 0 }, 'Please enter dob'],
    ['no birth date (none)', { dobTag: null }, 'Please enter dob'],
    ['no state', { stateTag: null }, 'Please select state'],
    ['a state without an id', { stateTag: -1 }, null],
  ])('%s', (_n, patch, expected) => {
    expect(checkProfileForm({ ...ok, ...patch })).toBe(expected);
  });
});

describe('picked birth date', () => {
  it.each([
    [new Date(1994, 2, 15), '15-03-1994'],
    // Before 1970 the seconds are negative.
    [new Date(1965, 0, 2), '02-01-1965'],
  ])('%s shows as %s with its local-midnight seconds as tag', (d, text) => {
    const c = new EditProfileController();
    c.setDate(d);
    expect(c.dobController.text).toBe(text);
    expect(c.dobController.tag).toBe(Math.floor(d.getTime() / 1000));
    // Guards the sign, so that dates before 1970 are not clamped to 0, which the form check reads
    // as no date.
    if (d.getFullYear() < 1970) expect(c.dobController.tag).toBeLessThan(0);
  });
});
