/*
 * Checks the record codec through two sample records, one nested in the other both singly and as a
 * list. Input goes through fromJson, and the result is inspected directly or written again with
 * toJson. The failure cases rely on the error message, which starts with the record and key that
 * broke.
 */
import { describe, expect, it } from 'vitest';
import { any, bool, defineRecord, double, int, list, listOf, obj, RecordTypeError, text } from './codec';

class Inner extends defineRecord('Inner', { id: int, name: text }) {
  get label() {
    return `${this.id ?? 0}:${this.name ?? ''}`;
  }
}
class Outer extends defineRecord('Outer', {
  title: text,
  price: double,
  live: bool,
  extra: any,
  inner: obj(() => Inner),
  items: list(() => Inner),
  tags: listOf(text),
}) {}

describe('record codec', () => {
  it('reads, writes in key order and reads back equal', () => {
    const json = {
      items: [{ id: 2, name: 'b' }],
      title: 'T',
      price: 10,
      live: true,
      extra: { x: [1] },
      inner: { id: 1 },
      tags: ['a'],
    };
    const o = Outer.fromJson(json);
    expect(o).toBeInstanceOf(Outer);
    expect(o.inner).toBeInstanceOf(Inner);
    expect(o.inner!.label).toBe('1:');
    const out = o.toJson();
    // The input starts with items, so this order can only come from the schema.
    expect(Object.keys(out)).toEqual(['title', 'price', 'live', 'extra', 'inner', 'items', 'tags']);
    expect(Outer.fromJson(JSON.parse(JSON.stringify(out)))).toEqual(o);
  });

  it('treats absent and null alike and leaves empty nested records out', () => {
    const o = Outer.fromJson({ title: null });
    expect(o.title).toBeNull();
    // inner and items are left out because their kinds set omitWhenEmpty; tags, a list of plain
    // values, does not and is written as null.
    expect(o.toJson()).toEqual({ title: null, price: null, live: null, extra: null, tags: null });
  });

  it.each([
    ['text where a number belongs', { id: '1' }, 'Inner.id'],
    ['decimal where a whole number belongs', { id: 1.5 }, 'Inner.id'],
    ['number where a text belongs', { name: 3 }, 'Inner.name'],
  ])('fails on %s', (_label, json, where) => {
    expect(() => Inner.fromJson(json)).toThrowError(RecordTypeError);
    expect(() => Inner.fromJson(json)).toThrowError(where);
  });

  it('fails the outer record when a nested one is of the wrong kind', () => {
    expect(() => Outer.fromJson({ inner: [1] })).toThrowError('Outer.inner');
    // The nested reader has already named the exact key, and the outer reader passes that error on
    // instead of renaming it to Outer.items.
    expect(() => Outer.fromJson({ items: [{ id: 'x' }] })).toThrowError('Inner.id');
  });
});
