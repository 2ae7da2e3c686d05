/*
 * Checks which phone numbers shownPhone masks, including a number too short to mask and a profile
 * whose id is unknown.
 */
import { describe, expect, it } from 'vitest';
import { shownPhone } from './profile_controller';

describe('phone line', () => {
  it.each([
    ['another user', '9876543210', 5, 1, 'XXXXXX3210'],
    ['the signed-in user', '9876543210', 1, 1, '9876543210'],
    ['a short number', '321', 5, 1, '321'],
    ['an unknown profile id', '9876543210', null, null, 'XXXXXX3210'],
  ])('%s', (_what, phone, id, own, shown) => expect(shownPhone(phone, id, own)).toBe(shown));
});
