import { devicePort } from '../../platform/device';
import { nativeChannelPort } from '../../platform/native_channel';
import { AppInfoService } from './app_info';

/** Device identifier, brand, model and OS release, loaded once in the background. */
export class DeviceInfoService {
  private static _instance: DeviceInfoService | null = null;

  deviceId = '';
  brand = '';
  model = '';
  /** The operating system's release, such as "13". */
  release = '';
  readonly loaded: Promise<void>;

  private constructor() {
    this.loaded = this.getDeviceDetail();
  }

  static getInstance(): DeviceInfoService {
    return (DeviceInfoService._instance ??= new DeviceInfoService());
  }

  /** All four values are set together, and only when the device identifier has come. */
  async getDeviceDetail(): Promise<void> {
    try {
      const info = await devicePort.get().getInfo();
      const { value } = await nativeChannelPort.get().getDeviceId();
      if (typeof value !== 'string') throw new TypeError('device id is not a text');
      this.deviceId = value;
      this.brand = info.brand;
      this.model = info.model;
      this.release = info.release;
    } catch {
      /* all four stay "" */
    }
  }

  /** The "deviceinfo" header; "AppVersion" carries the OS release. */
  toString(): string {
    const app = AppInfoService.getInstance();
    return [
      `Brand=${this.brand}`,
      `Model=${this.model}`,
      `AppVersion=${this.release}`,
      `PackageName=${app.packageName}`,
      `buildNumber=${app.buildNumber}`,
    ].join(' | ');
  }

  /** Tests only. */
  static resetForTests(): void {
    DeviceInfoService._instance = null;
  }
}
