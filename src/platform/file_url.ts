import { Capacitor } from '@capacitor/core';

/** A device file as an address the web view can load: the native shell serves it; the browser takes it as it is. */
export function deviceFileUrl(path: string): string {
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : path;
}
