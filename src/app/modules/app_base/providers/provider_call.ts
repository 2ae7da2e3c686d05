import { RecordTypeError } from '../../../data/model/codec';
import { ApiHelper, type FormMap } from '../../../data/services/api_helper';
import { appLog } from '../../../data/services/app_log';
import { NetworkExceptions } from '../../../data/services/network_exceptions';

/** How a provider reports a failure: the text its caller may show, with the original failure kept. */
export class ProviderFailure extends Error {
  override name = 'ProviderFailure';
  constructor(
    message: string,
    override readonly cause: unknown,
  ) {
    super(message);
  }
}

/** Appends each path parameter after a "/", encoded so that no value can change the path. */
export function withPathParams(url: string, params: readonly (string | number)[] = []): string {
  return params.reduce<string>((u, p) => `${u}/${encodeURIComponent(String(p))}`, url);
}

export type ProviderCallOptions = {
  params?: readonly (string | number)[];
  /** "network": fail with the fixed failure text (sign-in flows); default: the failure's own text. */
  failureText?: 'own' | 'network';
};

/**
 * The steps every provider request follows: post the form, read the whole
 * reply into its record, and fail only with a `ProviderFailure` (network,
 * status, format or reader failures alike). "error" is left to the caller.
 */
export async function providerCall<T>(
  url: string,
  form: FormMap,
  read: (json: Record<string, unknown>) => T,
  opts: ProviderCallOptions = {},
): Promise<T> {
  try {
    const json = await ApiHelper.dioPost(withPathParams(url, opts.params), form);
    return read(json);
  } catch (e) {
    // A reply of an unexpected shape fails whole; the log says which record and key to look at.
    if (e instanceof RecordTypeError) appLog(`reply not read: ${e.message}`);
    const text = opts.failureText === 'network' ? NetworkExceptions.getErrorMessage(e) : String(e);
    throw new ProviderFailure(text, e);
  }
}
