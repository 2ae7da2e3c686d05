/*
 * Turns a list reply into an envelope whose elements are converted one by one through the caller's
 * reader. The static factory checks the root, converts "data", then reads the head fields, and the
 * constructor turns each omitted field into null.
 */
import { AppBaseModel } from '../app_base_model';
import { isJsonObject, readInto, RecordTypeError } from '../codec';
import { envelopeSchema, readWith, type DataReader, type EnvelopeInit } from './api_response';

/** The envelope of a list reply. "code" is checked but not kept. */
export class ApiResponseList<T = unknown> extends AppBaseModel {
  error: boolean | null = null;
  rawMessage: string | null = null;
  server_date: number | null = null;
  /** Empty (null) when the reply has no "data"; an empty array gives an empty list. */
  data: T[] | null = null;

  constructor(init: Omit<EnvelopeInit<T[]>, 'code'> = {}) {
    super();
    this.error = init.error ?? null;
    this.rawMessage = init.message ?? null;
    this.server_date = init.server_date ?? null;
    this.data = init.data ?? null;
  }

  get message(): string {
    return this.rawMessage ?? '';
  }

  static fromJson<T>(json: unknown, reader: DataReader<T>): ApiResponseList<T> {
    // The root is checked first because `json.data` is read before `readInto` sees the reply.
    if (!isJsonObject(json)) throw new RecordTypeError('ApiResponseList', '(root)', 'object', json);
    const raw = json.data;
    let data: T[] | null = null;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new RecordTypeError('ApiResponseList', 'data', 'list', raw);
      // The arrow passes the element alone, so the index from `map` never reaches a plain-function
      // reader. An element the reader throws on fails the whole reply.
      data = raw.map((e) => readWith(reader, e));
    }
    const head: Record<string, unknown> = {};
    readInto('ApiResponseList', envelopeSchema, json, head);
    return new ApiResponseList<T>({
      error: head.error as boolean | null,
      message: head.message as string | null,
      server_date: head.server_date as number | null,
      data,
    });
  }
}
