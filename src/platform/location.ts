import { Geolocation } from '@capacitor/geolocation';
import { isNative, Port } from './port';

/**
 * `denied`: refused, may be asked again; `deniedForever`: only the system
 * settings can change it; `limited`: an approximate or partial grant.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'limited';

/**
 * Whether the device's location is available and allowed. Nothing here reads
 * a position: the app only needs to know that location may be used.
 */
export type LocationPort = {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the system to turn the service on (its own prompt); the new state. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** The system's own permission prompt; the new status. */
  requestPermission(): Promise<LocationPermission>;
  /** Opens the app's page in the system settings (where a permanent refusal is undone). */
  openAppSettings(): Promise<void>;
};

// ---- native (Capacitor) -------------------------------------------------------

const serviceOff = (e: unknown) => /not enabled|disabled|services? (is|are) off/i.test(String(e));

const fromCapacitor = (s: string): LocationPermission =>
  s === 'granted' ? 'granted' : s === 'denied' ? 'deniedForever' : 'denied';

const nativeLocation: LocationPort = {
  async isServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      return !serviceOff(e);
    }
  },
  async requestService() {
    // The plugin offers no prompt of its own; asking for the permission shows the system one.
    try {
      await Geolocation.requestPermissions({ permissions: ['location'] });
      return true;
    } catch (e) {
      return !serviceOff(e);
    }
  },
  async checkPermission() {
    try {
      return fromCapacitor((await Geolocation.checkPermissions()).location);
    } catch {
      return 'denied';
    }
  },
  async requestPermission() {
    try {
      return fromCapacitor((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
    } catch {
      return 'denied';
    }
  },
  async openAppSettings() {
    // No settings plugin ships with the app yet: the Android shell handles "app settings" itself.
  },
};

// ---- browser ----------------------------------------------------------------------

async function browserState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

/** A browser remembers a refusal for the site: only its own settings undo it. */
const fromBrowser = (s: PermissionState | null): LocationPermission =>
  s === 'granted' ? 'granted' : s === 'denied' ? 'deniedForever' : 'denied';

/** Asks for a position only to bring up the browser's prompt; the position itself is dropped. */
function askBrowser(): Promise<GeolocationPositionError | null> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(null),
      (err) => resolve(err),
      { maximumAge: Infinity, timeout: 15000, enableHighAccuracy: false },
    );
  });
}

export const webLocation: LocationPort = {
  async isServiceEnabled() {
    if (isNative()) return nativeLocation.isServiceEnabled();
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async requestService() {
    if (isNative()) return nativeLocation.requestService();
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async checkPermission() {
    if (isNative()) return nativeLocation.checkPermission();
    return fromBrowser(await browserState());
  },
  async requestPermission() {
    if (isNative()) return nativeLocation.requestPermission();
    if (!('geolocation' in navigator)) return 'deniedForever';
    const err = await askBrowser();
    if (!err) return 'granted';
    const state = await browserState();
    if (err.code === err.PERMISSION_DENIED) return state === 'denied' ? 'deniedForever' : 'denied';
    // Timed out or no fix: what counts is whether the site may use location.
    return state === 'granted' ? 'granted' : fromBrowser(state);
  },
  async openAppSettings() {
    if (isNative()) return nativeLocation.openAppSettings();
    // A web page cannot open the browser's site settings; the sheet's text tells the user what to do.
  },
};

export const locationPort = new Port<LocationPort>('location', webLocation);

export type FakeLocationMode = 'granted' | 'refused' | 'permanentlyRefused' | 'serviceOff' | 'limited';

/**
 * Test fake. The system prompts answer with what the fake holds at that
 * moment (a declined prompt), so tests change the state between runs of the
 * gate with `set`, `grant`, `refuse`, `refuseForever`, `turnServiceOff`.
 */
export class FakeLocation implements LocationPort {
  serviceOn = true;
  permission: LocationPermission = 'granted';
  /** When set, the next permission prompt is answered with this status. */
  answerPrompt: LocationPermission | null = null;
  /** When set, the service prompt turns the service on. */
  acceptServicePrompt = false;
  readonly calls: string[] = [];
  settingsOpened = 0;

  constructor(mode: FakeLocationMode = 'granted') {
    this.set(mode);
  }
  set(mode: FakeLocationMode): void {
    this.serviceOn = mode !== 'serviceOff';
    this.permission =
      mode === 'refused'
        ? 'denied'
        : mode === 'permanentlyRefused'
          ? 'deniedForever'
          : mode === 'limited'
            ? 'limited'
            : 'granted';
  }
  grant(): void {
    this.set('granted');
  }
  refuse(): void {
    this.set('refused');
  }
  refuseForever(): void {
    this.set('permanentlyRefused');
  }
  turnServiceOff(): void {
    this.set('serviceOff');
  }
  async isServiceEnabled() {
    this.calls.push('isServiceEnabled');
    return this.serviceOn;
  }
  async requestService() {
    this.calls.push('requestService');
    if (this.acceptServicePrompt) this.serviceOn = true;
    return this.serviceOn;
  }
  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    if (this.answerPrompt) {
      this.permission = this.answerPrompt;
      this.answerPrompt = null;
    }
    return this.permission;
  }
  async openAppSettings() {
    this.calls.push('openAppSettings');
    this.settingsOpened++;
  }
}
