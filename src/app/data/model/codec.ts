/**
 * One declarative description per record drives its reader, its writer and
 * its TypeScript type. Every key may be absent or null (both mean "none"); a
 * value of another JSON kind makes the reader throw `RecordTypeError`, so the
 * whole reply fails. Writers emit keys in the order they are described.
 */

export class RecordTypeError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`${record}.${key}: expected ${expected}, got ${describeKind(got)}`);
    this.name = 'RecordTypeError';
  }
}

function describeKind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'number') return Number.isInteger(v) ? 'integer' : 'decimal';
  return typeof v;
}

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** How one key is read and written. `T` is the field's value type when present. */
export type Kind<T> = {
  readonly label: string;
  /** Returns the value, or throws with `fail` when the JSON kind is wrong. `v` is never null/undefined. */
  read(v: unknown, fail: () => never): T;
  write(v: T): unknown;
  /** Nested records (and lists of them) are left out when empty instead of written as null. */
  readonly omitWhenEmpty?: boolean;
};

const prim = <T>(label: string, test: (v: unknown) => boolean): Kind<T> => ({
  label,
  read: (v, fail) => (test(v) ? (v as T) : fail()),
  write: (v) => v,
});

/** A JSON integer. A decimal is a type failure. */
export const int = prim<number>('int', (v) => typeof v === 'number' && Number.isInteger(v));
/** Any JSON number, kept as received. */
export const number = prim<number>('number', (v) => typeof v === 'number' && Number.isFinite(v));
/** A decimal; an integral value is accepted too (a JSON number is a number). */
export const double = prim<number>('double', (v) => typeof v === 'number' && Number.isFinite(v));
export const text = prim<string>('text', (v) => typeof v === 'string');
export const bool = prim<boolean>('bool', (v) => typeof v === 'boolean');
/** Kept exactly as received, not checked. */
export const any: Kind<unknown> = { label: 'any', read: (v) => v, write: (v) => v };

/** A list of plain values of one kind. */
export function listOf<T>(k: Kind<T>): Kind<T[]> {
  return {
    label: `list of ${k.label}`,
    read: (v, fail) =>
      Array.isArray(v) ? v.map((e) => (e === null ? (null as T) : k.read(e, fail))) : fail(),
    write: (v) => v.map((e) => (e === null ? null : k.write(e))),
  };
}

type AnyRecordClass = (new (...args: any[]) => any) & { fromJson(json: unknown): any; recordName: string };

/** A nested record, read by its own reader. The thunk allows records that refer to each other. */
export function obj<C extends AnyRecordClass>(cls: () => C): Kind<InstanceType<C>> {
  return {
    label: 'object',
    read: (v, fail) => (isJsonObject(v) ? cls().fromJson(v) : fail()),
    write: (v) => (v as { toJson(): unknown }).toJson(),
    omitWhenEmpty: true,
  };
}

/** A list of nested records; the list exists only when its key is present. */
export function list<C extends AnyRecordClass>(cls: () => C): Kind<InstanceType<C>[]> {
  return {
    label: 'list of objects',
    read: (v, fail) => {
      if (!Array.isArray(v)) return fail();
      return v.map((e) => (isJsonObject(e) ? cls().fromJson(e) : fail()));
    },
    write: (v) => v.map((e) => (e as { toJson(): unknown }).toJson()),
    omitWhenEmpty: true,
  };
}

export type Schema = Record<string, Kind<any>>;
export type Fields<S extends Schema> = {
  -readonly [K in keyof S]: S[K] extends Kind<infer T> ? T | null : never;
};

export type RecordInstance<S extends Schema> = Fields<S> & { toJson(): JsonObject };

export type RecordClass<S extends Schema> = {
  new (init?: Partial<Fields<S>>): RecordInstance<S>;
  readonly recordName: string;
  readonly schema: S;
  fromJson<T>(this: new (init?: any) => T, json: unknown): T;
};

// A long list reply reads thousands of records in one go: the keys of a schema are listed once,
// and a wrong kind is signalled by one shared throw, not by a closure made for every value.
const schemaKeys = new WeakMap<Schema, string[]>();
function keysOf(schema: Schema): string[] {
  let keys = schemaKeys.get(schema);
  if (!keys) schemaKeys.set(schema, (keys = Object.keys(schema)));
  return keys;
}
const WRONG_KIND = Symbol('wrong kind');
const failKind = (): never => {
  throw WRONG_KIND;
};

/** Reads `json` against a schema into `target` (throws RecordTypeError on a wrong kind). */
export function readInto(name: string, schema: Schema, json: unknown, target: Record<string, unknown>): void {
  if (!isJsonObject(json)) throw new RecordTypeError(name, '(root)', 'object', json);
  for (const key of keysOf(schema)) {
    const raw = json[key];
    if (raw === undefined || raw === null) {
      target[key] = null;
      continue;
    }
    const kind = schema[key];
    try {
      target[key] = kind.read(raw, failKind);
    } catch (e) {
      if (e === WRONG_KIND) throw new RecordTypeError(name, key, kind.label, raw);
      throw e;
    }
  }
}

export function writeFrom(schema: Schema, source: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const key of keysOf(schema)) {
    const v = source[key];
    const kind = schema[key];
    if (v === null || v === undefined) {
      if (!kind.omitWhenEmpty) out[key] = null;
    } else {
      out[key] = kind.write(v);
    }
  }
  return out;
}

/**
 * Defines a record class from its description. Subclass it to add getters:
 *   export class CountryModel extends defineRecord('CountryModel', { id: int, name: text }) {}
 */
export function defineRecord<S extends Schema>(name: string, schema: S): RecordClass<S> {
  class Rec {
    static readonly recordName = name;
    static readonly schema = schema;
    constructor(init?: Partial<Fields<S>>) {
      for (const key of keysOf(schema)) (this as any)[key] = null;
      if (init) Object.assign(this, init);
    }
    static fromJson<T>(this: new (init?: any) => T, json: unknown): T {
      const r = new this();
      readInto(name, schema, json, r as Record<string, unknown>);
      return r;
    }
    toJson(): JsonObject {
      return writeFrom(schema, this as unknown as Record<string, unknown>);
    }
  }
  return Rec as unknown as RecordClass<S>;
}

/** A request body: a record with a writer only. */
export function defineBody<S extends Schema>(name: string, schema: S) {
  return defineRecord(name, schema);
}
