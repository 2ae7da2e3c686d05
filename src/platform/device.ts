/*
 * Reads the device's brand, model and system release through a port, with Capacitor's Device
 * plugin behind it and a fake for tests.
 */
import { Device } from '@capacitor/device';
import { Port } from './port';

export type DeviceDetails = { brand: string; model: string; release: string };

export type DevicePort = { getInfo(): Promise<DeviceDetails> };

export const capacitorDevice: DevicePort = {
  async getInfo() {
    const i = await Device.getInfo();
    // The plugin's manufacturer serves as the brand; a missing value becomes "", so callers get
    // strings throughout.
    return { brand: i.manufacturer ?? '', model: i.model ?? '', release: i.osVersion ?? '' };
  },
};

export const devicePort = new Port<DevicePort>('device', capacitorDevice);

export class FakeDevice implements DevicePort {
  info: DeviceDetails = { brand: 'Google', model: 'Pixel 7', release: '14' };
  /**
   * Set to true to make getInfo() reject.
   */
  fail = false;
  async getInfo() {
    if (this.fail) throw new Error('device info unavailable');
    return this.info;
  }
}
