import { AppBaseModel } from '../app_base_model';
import { bool, int, readInto, text } from '../codec';

/** Reads the "data" of a reply: a record class or a plain function. */
export type DataReader<T> =
  ((json: unknown) => T) | ((new (init?: any) => T) & { fromJson(json: unknown): unknown });

export const readWith = <T>(reader: DataReader<T>, json: unknown): T =>
  typeof (reader as { fromJson?: unknown }).fromJson === 'function'
    ? ((reader as { fromJson(json: unknown): unknown }).fromJson(json) as T)
    : (reader as (json: unknown) => T)(json);

export const envelopeSchema = { code: int, error: bool, message: text, server_date: int };

export type EnvelopeInit<T> = {
  code?: number | null;
  error?: boolean | null;
  message?: string | null;
  server_date?: number | null;
  data?: T | null;
};

/** The envelope of a one-object reply. */
export class ApiResponse<T = unknown> extends AppBaseModel {
  code: number | null = null;
  error: boolean | null = null;
  /** The server's message as received; `message` gives "" for none. */
  rawMessage: string | null = null;
  server_date: number | null = null;
  data: T | null = null;

  constructor(init: EnvelopeInit<T> = {}) {
    super();
    this.code = init.code ?? null;
    this.error = init.error ?? null;
    this.rawMessage = init.message ?? null;
    this.server_date = init.server_date ?? null;
    this.data = init.data ?? null;
  }

  get message(): string {
    return this.rawMessage ?? '';
  }

  /** Without a reader, "data" is kept as received. A wrong kind anywhere fails the whole reply. */
  static fromJson<T = unknown>(json: unknown, reader?: DataReader<T>): ApiResponse<T> {
    const head: Record<string, unknown> = {};
    readInto('ApiResponse', envelopeSchema, json, head);
    const raw = (json as Record<string, unknown>).data;
    const data = raw === undefined || raw === null ? null : reader ? readWith(reader, raw) : (raw as T);
    return new ApiResponse<T>({
      code: head.code as number | null,
      error: head.error as boolean | null,
      message: head.message as string | null,
      server_date: head.server_date as number | null,
      data,
    });
  }
}
