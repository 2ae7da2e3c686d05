import { Network } from '@capacitor/network';
import { isNative, Port } from './port';

export type ConnectivityKind = 'mobile' | 'wifi' | 'ethernet' | 'bluetooth' | 'vpn' | 'none' | 'other';

export type NetworkPort = {
  /** The current connectivity results, most relevant first. */
  connectivity(): Promise<ConnectivityKind[]>;
  /** Whether the given origin answers at all within the time-out. */
  reachable(origin: string, timeoutMs: number): Promise<boolean>;
};

function browserKind(): ConnectivityKind {
  if (typeof navigator === 'undefined') return 'other';
  if (!navigator.onLine) return 'none';
  const type = (navigator as unknown as { connection?: { type?: string } }).connection?.type;
  switch (type) {
    case 'cellular':
      return 'mobile';
    case 'wifi':
    case 'ethernet':
    case 'bluetooth':
    case 'none':
      return type;
    case 'other':
    case 'wimax':
    case 'mixed':
      return 'other';
    default:
      // Desktop browsers do not say which link they use: online is treated as
      // wired, and the reachability probe decides.
      return 'ethernet';
  }
}

export const webNetwork: NetworkPort = {
  async connectivity() {
    if (!isNative()) return [browserKind()];
    const s = await Network.getStatus();
    if (!s.connected || s.connectionType === 'none') return ['none'];
    return [s.connectionType === 'cellular' ? 'mobile' : s.connectionType === 'wifi' ? 'wifi' : 'other'];
  },
  async reachable(origin, timeoutMs) {
    const ctl = new AbortController();
    const timer = setTimeout(() => ctl.abort(), timeoutMs);
    try {
      // Any answer of the API's own host counts; an opaque reply is enough.
      await fetch(`${origin}/velkoraproject/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: ctl.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};

export const networkPort = new Port<NetworkPort>('network', webNetwork);

export class FakeNetwork implements NetworkPort {
  kinds: ConnectivityKind[] = ['wifi'];
  online = true;
  failStatus = false;
  probes: string[] = [];
  async connectivity() {
    if (this.failStatus) throw new Error('network state unavailable');
    return this.kinds;
  }
  async reachable(origin: string) {
    this.probes.push(origin);
    return this.online;
  }
}
