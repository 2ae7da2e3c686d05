import { ApiResponse } from '../../../data/model/response/api_response';
import { RecordTypeError } from '../../../data/model/codec';

type Reply = Record<string, unknown>;

/**
 * An envelope without data built from a reply's head, for the error branch of
 * the verification and profile requests. The head keys are still checked, so a
 * "code" or "message" of the wrong kind fails the request as it would on the
 * success branch.
 */
export function envelopeOf<T>(
  reply: Reply,
  opts: { error: boolean | null; keepMessage?: boolean; requireMessage?: boolean },
): ApiResponse<T> {
  const code = reply.code;
  if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code)))
    throw new RecordTypeError('ApiResponse', 'code', 'int', code);
  const date = reply.server_date;
  if (date !== undefined && date !== null && !(typeof date === 'number' && Number.isInteger(date)))
    throw new RecordTypeError('ApiResponse', 'server_date', 'int', date);
  const message = reply.message;
  if (opts.requireMessage && typeof message !== 'string')
    throw new RecordTypeError('ApiResponse', 'message', 'text', message);
  if (message !== undefined && message !== null && typeof message !== 'string')
    throw new RecordTypeError('ApiResponse', 'message', 'text', message);
  return new ApiResponse<T>({
    code: (code as number | null | undefined) ?? null,
    error: opts.error,
    message: opts.keepMessage ? ((message as string | null | undefined) ?? null) : '',
    server_date: (date as number | null | undefined) ?? null,
    data: null,
  });
}

/** The reply's "message" when it is text, else "". */
export function replyMessage(reply: Reply): string {
  return typeof reply.message === 'string' ? reply.message : '';
}
