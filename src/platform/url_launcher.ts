import { Browser } from '@capacitor/browser';
import { isNative, Port } from './port';

/** Checks and opens external addresses: web pages, mail, phone, other apps' links. */
export type UrlLauncherPort = {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves with whether the address was handed to something that opens it. */
  launch(url: string): Promise<boolean>;
};

const scheme = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
const WEB = new Set(['http', 'https']);
// Schemes a browser hands to the system without leaving the page.
const HANDED_OFF = new Set(['mailto', 'tel', 'sms']);

function clickLink(url: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.target = '_blank';
  a.rel = 'noopener noreferrer';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

export const webUrlLauncher: UrlLauncherPort = {
  async canLaunch(url) {
    const s = scheme(url);
    if (isNative()) return s !== '' && s !== 'javascript' && s !== 'data' && s !== 'file';
    return WEB.has(s) || HANDED_OFF.has(s);
  },
  async launch(url) {
    if (!(await this.canLaunch(url))) return false;
    const s = scheme(url);
    if (WEB.has(s)) {
      if (isNative()) await Browser.open({ url });
      else window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    // The native shell hands other schemes to the system; the browser does the same for mailto/tel/sms.
    clickLink(url);
    return true;
  },
};

export const urlLauncherPort = new Port<UrlLauncherPort>('urlLauncher', webUrlLauncher);

/** Test fake: `launchable` decides canLaunch; every launch is recorded. */
export class FakeUrlLauncher implements UrlLauncherPort {
  launched: string[] = [];
  constructor(public launchable: (url: string) => boolean = () => true) {}
  async canLaunch(url: string): Promise<boolean> {
    return this.launchable(url);
  }
  async launch(url: string): Promise<boolean> {
    if (!this.launchable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
