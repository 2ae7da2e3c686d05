/*
 * Checks the background loading of the app and device singletons and the header texts made from
 * them, with fakes in all three platform ports. Both services start reading in their constructor,
 * so the fakes must be in place and the old instances dropped before a test first calls
 * getInstance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDevice, devicePort } from '../../platform/device';
import { FakeNativeChannel, nativeChannelPort } from '../../platform/native_channel';
import { FakePackageInfo, packageInfoPort } from '../../platform/package_info';
import { AppInfoService } from './app_info';
import { DeviceInfoService } from './device_info';

let pkg: FakePackageInfo;
let device: FakeDevice;
let channel: FakeNativeChannel;
beforeEach(() => {
  pkg = new FakePackageInfo();
  device = new FakeDevice();
  channel = new FakeNativeChannel();
  packageInfoPort.use(pkg);
  devicePort.use(device);
  nativeChannelPort.use(channel);
  AppInfoService.resetForTests();
  DeviceInfoService.resetForTests();
});
afterEach(() => {
  packageInfoPort.restore();
  devicePort.restore();
  nativeChannelPort.restore();
});

describe('app and device information', () => {
  // Loading has started by now but yields at its first await, so the synchronous toString still
  // sees the initial values, "0" for the build number among them.
  it('gives the empty header texts before loading, and the full ones after', async () => {
    const app = AppInfoService.getInstance();
    const dev = DeviceInfoService.getInstance();
    expect(AppInfoService.getInstance()).toBe(app);
    expect(dev.toString()).toBe('Brand= | Model= | AppVersion= | PackageName= | buildNumber=0');
    expect(await app.loaded).toBe('2.1.0.15');
    await dev.loaded;
    expect([app.appInfo, app.appPkg, app.fullVersion]).toEqual(['2.1.0 | 15', 'com.velkora.app', '2.1.0.15']);
    expect(dev.deviceId).toBe('device-0001');
    expect(dev.toString()).toBe(
      'Brand=Google | Model=Pixel 7 | AppVersion=14 | PackageName=com.velkora.app | buildNumber=15',
    );
  });

  // Both reads and the type check of the identifier come before the first assignment, so a failure
  // in one source also keeps the other's values out.
  it.each([
    ['the channel fails', () => (channel.fail = true)],
    ['the channel answers no text', () => (channel.deviceId = 42)],
    ['the device information fails', () => (device.fail = true)],
  ])('leaves all four device values empty when %s', async (_n, arrange) => {
    arrange();
    // The device header takes package name and build number from the app service, so that one must
    // fail too for the text to stay at its initial values.
    pkg.fail = true;
    const dev = DeviceInfoService.getInstance();
    // The services catch their own failures, so loaded resolves here instead of rejecting.
    await dev.loaded;
    await AppInfoService.getInstance().loaded;
    expect([dev.deviceId, dev.brand, dev.model, dev.release]).toEqual(['', '', '', '']);
    expect(dev.toString()).toBe('Brand= | Model= | AppVersion= | PackageName= | buildNumber=0');
  });
});
