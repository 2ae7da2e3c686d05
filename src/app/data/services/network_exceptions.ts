import { AxiosError } from 'axios';
import { RecordTypeError } from '../model/codec';

/** The socket could not connect or was cut (what the browser cannot tell apart from other network errors). */
export class SocketException extends Error {
  override name = 'SocketException';
}

/** A reply body that is not JSON. */
export class FormatException extends Error {
  override name = 'FormatException';
}

/** A reply that is JSON but not an object: a type failure, like a record of the wrong kind. */
export class ReplyTypeError extends TypeError {
  override name = 'ReplyTypeError';
}

/** Codes Node reports when a socket fails (in the browser these all arrive as ERR_NETWORK). */
export const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'EAI_AGAIN',
  'ENETDOWN',
]);

const CERT_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function statusText(status: number): string {
  switch (status) {
    case 400:
    case 401:
    case 403:
      return 'unauthorised_request';
    case 404:
      return 'notFound';
    case 408:
      return 'connectionRequestTimeout';
    case 409:
      return 'errorConflict';
    case 500:
      return 'internalServerError';
    case 503:
      return 'serviceUnavailable';
    default:
      return `Received invalid status code: ${status}`;
  }
}

function axiosText(e: AxiosError): string {
  const cause = (e.cause as { code?: string } | undefined)?.code;
  if (CERT_CODES.has(e.code ?? '') || CERT_CODES.has(cause ?? '')) return 'unauthorised_request';
  switch (e.code) {
    case AxiosError.ERR_BAD_RESPONSE:
    case AxiosError.ERR_BAD_REQUEST:
      return e.response ? statusText(e.response.status) : 'unexpectedErrorOccurred';
    // One time-out covers connecting, sending and receiving.
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return 'connectionRequestTimeout';
    case AxiosError.ERR_CANCELED:
      return 'requestCancelled';
    default:
      if (e.response) return statusText(e.response.status);
      return 'No internet connection.';
  }
}

/** The fixed text shown for a failure; none of them is a translation key. */
export const NetworkExceptions = {
  getErrorMessage(failure: unknown): string {
    if (failure instanceof AxiosError) return axiosText(failure);
    if (failure instanceof SocketException) return 'No internet connection.';
    // A reply of the wrong shape (wrong JSON kinds, not an object) reads as data that cannot be processed.
    if (failure instanceof RecordTypeError || failure instanceof ReplyTypeError) return 'unableToProcessData';
    if (failure instanceof Error && failure.message.includes('is not a subtype of'))
      return 'unableToProcessData';
    return 'unexpectedErrorOccurred';
  },
};
