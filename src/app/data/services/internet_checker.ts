import { networkPort, type ConnectivityKind } from '../../../platform/network';
import { ApiUrl } from './api_url';
import { FlutterLogger } from './app_log';

const ONLINE_KINDS = new Set<ConnectivityKind>(['mobile', 'wifi', 'ethernet', 'bluetooth']);

/** A short probe: one false answer means offline, so it must not keep the caller waiting. */
export const REACHABILITY_TIMEOUT_MS = 5000;

export async function initConnectivity(): Promise<ConnectivityKind> {
  try {
    const kinds = await networkPort.get().connectivity();
    return kinds[0] ?? 'none';
  } catch (e) {
    void FlutterLogger.instance.logToFile(
      `Couldn't check connectivity status => ********** ${e instanceof Error ? e.message : String(e)} **********`,
    );
    return 'none';
  }
}

/** The offline test before a request: a usable link, and the API's own host answers. */
export async function isConnected(): Promise<boolean> {
  const kind = await initConnectivity();
  if (!ONLINE_KINDS.has(kind)) return false;
  let origin: string;
  try {
    origin = ApiUrl.apiOrigin;
  } catch {
    return false;
  }
  const ok = await networkPort.get().reachable(origin, REACHABILITY_TIMEOUT_MS);
  if (ok) ApiUrl.init();
  return ok;
}
