/*
 * Reports the app's version, build number and package name, read from the native package on a
 * device and from build settings in a browser. Callers go through the port, so tests can swap in
 * the fake.
 */
import { App } from '@capacitor/app';
import { isNative, Port } from './port';

export type PackageInfo = { version: string; buildNumber: string; packageName: string };

export type PackageInfoPort = { getInfo(): Promise<PackageInfo> };

const env = import.meta.env ?? {};

/** On the device the package's own values; in the browser build the build settings. */
export const webPackageInfo: PackageInfoPort = {
  async getInfo() {
    if (isNative()) {
      const i = await App.getInfo();
      return { version: i.version, buildNumber: i.build, packageName: i.id };
    }
    // `||` rather than `??` makes an empty setting fall back too: VITE_APP_BUILD set to '' gives
    // '1'.
    return {
      version: env.VITE_APP_VERSION || '1.0.0',
      buildNumber: env.VITE_APP_BUILD || '1',
      packageName: env.VITE_APP_ID || 'com.velkora.app',
    };
  },
};

export const packageInfoPort = new Port<PackageInfoPort>('packageInfo', webPackageInfo);

export class FakePackageInfo implements PackageInfoPort {
  info: PackageInfo = { version: '2.1.0', buildNumber: '15', packageName: 'com.velkora.app' };
  fail = false;
  async getInfo() {
    if (this.fail) throw new Error('package info unavailable');
    return this.info;
  }
}
