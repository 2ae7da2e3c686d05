/*
 * Runs the e-mail and phone checks over tables of accepted and refused texts. Both refuse a
 * leading blank, but at the end the phone check takes one and the e-mail check does not.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, isValidPhone } from './identifier_rules';

describe('identifier rules', () => {
  it.each([
    ['ravi@velkora.test', true],
    ['first.last@mail.co.in', true],
    ['"odd name"@velkora.test', true],
    ['a@[10.0.0.1]', true],
    ['ravi@velkora', false],
    ['ravi@@velkora.test', false],
    ['ravi@velkora.t', false],
    [' ravi@velkora.test', false],
    ['ravi@velkora.test ', false],
    ['9876543210', false],
  ])('e-mail %j -> %s', (text, ok) => expect(isValidEmail(text)).toBe(ok));

  // '98765432' fails with 8 characters, while the same digits and a blank make 9 and pass; 17
  // digits are too many.
  it.each([
    ['987654321', true],
    ['9876543210', true],
    ['+91 98765-43210', true],
    ['(022) 2345 6789', true],
    ['98765432 ', true], // the pattern allows a trailing blank; the request trims it
    ['98765432', false],
    ['12345678901234567', false],
    ['98765abc10', false],
    [' 9876543210', false],
  ])('phone %j -> %s', (text, ok) => expect(isValidPhone(text)).toBe(ok));
});
