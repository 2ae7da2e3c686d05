/*
 * Table-driven checks of the casing helpers and of enumName, with empty texts, blank runs and a
 * trailing dot among the inputs.
 */
import { describe, expect, it } from 'vitest';
import { toCapitalized, toTitleCase } from './string_ext';
import { enumName } from './string_utils';

describe('string casing', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['hELLO', 'Hello'],
    ['1st PLACE', '1st place'],
  ])('toCapitalized(%j) is %j', (input, out) => expect(toCapitalized(input)).toBe(out));

  // Three blanks shrink to one, which splits into two empty pieces and joins back as a single
  // blank.
  it.each([
    ['  two  words   three ', ' Two Words Three '],
    ['hello WORLD', 'Hello World'],
    ['', ''],
    ['   ', ' '],
  ])('toTitleCase(%j) is %j', (input, out) => expect(toTitleCase(input)).toBe(out));
});

describe('enumName', () => {
  it.each([
    ['Flavor.DEV', 'DEV'],
    ['a.b.c', 'c'],
    ['plain', 'plain'],
    ['trailing.', ''],
  ])('enumName(%j) is %j', (input, out) => expect(enumName(input)).toBe(out));
});
