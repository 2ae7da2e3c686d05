import { NetworkExceptions } from '../../../data/services/network_exceptions';
import { ProviderFailure } from '../providers/provider_call';

/** The failure table's text of a request that failed in transport or could not be read. */
export function failureText(e: unknown): string {
  return NetworkExceptions.getErrorMessage(e instanceof ProviderFailure ? e.cause : e);
}
