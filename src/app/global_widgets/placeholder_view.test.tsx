/*
 * Pins down the exact text that describeArguments gives for a route's arguments. Each row of a
 * table pairs an input with its expected string and goes through one shared assertion, so a change
 * of key order or of a kind label fails here too. A separate case covers a value that cannot be
 * turned into JSON.
 */
import { describe, expect, it } from 'vitest';
import { describeArguments } from './placeholder_view';

describe('a placeholder shows its arguments without addresses or secrets', () => {
  // Its toJson runs before the fields are masked, so id stays 3 while 'abc' becomes "<string>"
  // because of its field's name.
  const record = { toJson: () => ({ id: 3, jwtToken: 'abc' }) };
  it.each([
    ['none', undefined, 'none'],
    [
      'numbers, booleans and short texts',
      { DATA: 5, DATA1: true, DATA2: 'Drawer' },
      '{"DATA":5,"DATA1":true,"DATA2":"Drawer"}',
    ],
    ['null', null, 'null'],
    // What the side menu's affiliate entry passes to "/custom-web".
    [
      'an address with the session token in it',
      { DATA: 'Affiliate', DATA1: 'https://aff.example/affiliate/loginapp?secToken=tok%20en' },
      '{"DATA":"Affiliate","DATA1":"<string>"}',
    ],
    ['an address given alone', 'http://127.0.0.1:8080/cmspages/faq.html', '"<string>"'],
    ['a long text', 'x'.repeat(41), '"<string>"'],
    ['a text at the length limit', 'x'.repeat(40), `"${'x'.repeat(40)}"`],
    [
      'fields named for a token, key or secret',
      { jwtToken: 'e.y.j', apiKey: 7, clientSecret: { a: 1 }, password: 'pw', token: null },
      '{"jwtToken":"<string>","apiKey":"<number>","clientSecret":"<object>","password":"<string>","token":null}',
    ],
    [
      'nested in lists and records',
      { list: [{ secToken: 't' }, 'ftp://x'] },
      '{"list":[{"secToken":"<string>"},"<string>"]}',
    ],
    ['a record with its JSON form', { user: record }, '{"user":{"id":3,"jwtToken":"<string>"}}'],
  ])('%s', (_name, args, shown) => {
    expect(describeArguments(args)).toBe(shown);
  });

  it('a value it cannot write out shows only its kind', () => {
    const loop: Record<string, unknown> = { a: 1 };
    // The self reference makes the masking recurse until the stack overflows; the error is caught
    // and the whole value is reduced to its kind, so even the harmless a: 1 is not shown.
    loop.self = loop;
    expect(describeArguments(loop)).toBe('<object>');
  });
});
