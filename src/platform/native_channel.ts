import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Port } from './port';

/**
 * The app's own Android side. The native project registers a plugin named
 * "VelkoraNative" with these two methods.
 */
export type NativeChannelPlugin = {
  getDeviceId(): Promise<{ value: string }>;
  openCashFreeWebViewActivity(args: { web_checkout_url: string }): Promise<{ orderId: string }>;
};

const DEVICE_ID_KEY = 'velkora.deviceId';

/** Browser build: a random identifier kept in this browser; no native checkout. */
export class NativeChannelWeb extends WebPlugin implements NativeChannelPlugin {
  async getDeviceId() {
    let id = localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return { value: id };
  }
  async openCashFreeWebViewActivity(): Promise<{ orderId: string }> {
    throw this.unimplemented('The payment page opens only in the Android app.');
  }
}

export const VelkoraNative = registerPlugin<NativeChannelPlugin>('VelkoraNative', {
  web: () => new NativeChannelWeb(),
});

export const nativeChannelPort = new Port<NativeChannelPlugin>('nativeChannel', VelkoraNative);

export class FakeNativeChannel implements NativeChannelPlugin {
  deviceId: unknown = 'device-0001';
  fail = false;
  async getDeviceId() {
    if (this.fail) throw new Error('channel unavailable');
    return { value: this.deviceId as string };
  }
  async openCashFreeWebViewActivity(): Promise<{ orderId: string }> {
    return { orderId: 'order-1' };
  }
}
