import { Browser } from '@capacitor/browser';
import { isNative, Port } from './port';

/** The in-app browser: external pages open here, never in the app's own window. */
export type BrowserPort = {
  open(url: string): Promise<void>;
};

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const webBrowser: BrowserPort = {
  async open(url) {
    if (!isWebAddress(url)) throw new Error(`not a web address: ${url}`);
    if (isNative()) {
      await Browser.open({ url });
      return;
    }
    // A new browsing context without a handle back to the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const browserPort = new Port<BrowserPort>('browser', webBrowser);

/** Test fake: records every address it is asked to open. */
export class FakeBrowser implements BrowserPort {
  opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
