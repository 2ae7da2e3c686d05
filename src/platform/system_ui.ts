/*
 * Sets the status bar colour and asks for portrait orientation, through Capacitor plugins or, for
 * the colour in a browser, the page's theme-color tag. Both are best effort: a rejected plugin
 * call is swallowed.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { isNative, Port } from './port';

export type SystemUiPort = {
  setStatusBarColor(argbHex: string): void;
  lockPortrait(): Promise<void>;
};

export const webSystemUi: SystemUiPort = {
  setStatusBarColor(color) {
    if (isNative()) {
      // The method returns nothing to await, so without the catch a failure would surface as an
      // unhandled rejection.
      void StatusBar.setBackgroundColor({ color }).catch(() => {});
      return;
    }
    // The tag is created once and then reused by later calls.
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', color);
  },
  async lockPortrait() {
    // Browsers only lock in fullscreen or installed apps; the manifest asks for portrait too.
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      /* unsupported here */
    }
  },
};

export const systemUiPort = new Port<SystemUiPort>('systemUi', webSystemUi);

export class FakeSystemUi implements SystemUiPort {
  statusBarColor = '';
  portraitLocked = false;
  setStatusBarColor(c: string) {
    this.statusBarColor = c;
  }
  async lockPortrait() {
    this.portraitLocked = true;
  }
}
