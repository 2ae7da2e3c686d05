import { isJsonObject, RecordTypeError, type Kind } from './codec';

/** A key that must stay empty: any value other than null fails the reader; written as null. */
export const nullOnly: Kind<never> = {
  label: 'null',
  read: (_v, fail) => fail(),
  write: () => null,
};

/** A nested record (or list of them) that is written as null when empty instead of being left out. */
export function always<T>(kind: Kind<T>): Kind<T> {
  return { ...kind, omitWhenEmpty: false };
}

/**
 * Band tables arrive as parallel lists; when the object is there, each of
 * them has to be too, or the rows would not line up.
 */
export function requireKeys(record: string, json: unknown, keys: readonly string[]): void {
  if (!isJsonObject(json)) return;
  for (const key of keys) {
    const v = json[key];
    if (v === undefined || v === null) throw new RecordTypeError(record, key, 'list', v ?? null);
  }
}

/** A key left out of the written object when empty (lists of plain values are otherwise written as null). */
export function whenPresent<T>(kind: Kind<T>): Kind<T> {
  return { ...kind, omitWhenEmpty: true };
}
