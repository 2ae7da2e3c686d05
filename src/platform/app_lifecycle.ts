/*
 * Offers the back key, foreground and background changes and exit through one port, in the native
 * shell and in the browser. The native side uses Capacitor's App plugin; the browser side uses
 * history entries and page visibility events. Both subscribing methods return the function that
 * ends the subscription, so the caller has to keep it.
 */
import { App } from '@capacitor/app';
import type { AppLifecycleState } from '../framework/controller';
import { isNative, Port } from './port';

export type AppLifecyclePort = {
  /** The system back key (Android) and the browser's back button. */
  onBack(cb: () => void): () => void;
  onStateChange(cb: (s: AppLifecycleState) => void): () => void;
  exit(): void;
};

const listeners = new Set<(s: AppLifecycleState) => void>();
let wired = false;
/**
 * Attaches the DOM listeners at most once, on the first subscription; they stay for the life of
 * the page and pass each change to whoever is in the set.
 */
function wireVisibility(): void {
  if (wired || typeof document === 'undefined') return;
  wired = true;
  document.addEventListener('visibilitychange', () => {
    const s: AppLifecycleState = document.visibilityState === 'visible' ? 'resumed' : 'paused';
    listeners.forEach((l) => l(s));
  });
  window.addEventListener('pagehide', () => listeners.forEach((l) => l('detached')));
}

export const webAppLifecycle: AppLifecyclePort = {
  onBack(cb) {
    if (isNative()) {
      const h = App.addListener('backButton', () => cb());
      // addListener gives its handle in a promise, so removal waits for it and also works when
      // called before registration has finished.
      return () => void h.then((x) => x.remove());
    }
    // The browser's back: keep one guard entry in the history so back comes to us.
    const push = () => history.pushState({ vkGuard: true }, '');
    // history.state survives a reload, so an entry that is already the guard is not stacked a
    // second time.
    if (!history.state?.vkGuard) push();
    const onPop = () => {
      // The guard has just been popped; putting it back before the callback lets the next back
      // press arrive here too.
      push();
      cb();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  onStateChange(cb) {
    if (isNative()) {
      const h = App.addListener('appStateChange', (s) => cb(s.isActive ? 'resumed' : 'paused'));
      return () => void h.then((x) => x.remove());
    }
    wireVisibility();
    listeners.add(cb);
    return () => listeners.delete(cb);
  },
  exit() {
    if (isNative()) void App.exitApp();
  },
};

export const appLifecyclePort = new Port<AppLifecyclePort>('appLifecycle', webAppLifecycle);

/** Test fake: `back()` and `emit()` drive it. */
export class FakeAppLifecycle implements AppLifecyclePort {
  backs = new Set<() => void>();
  states = new Set<(s: AppLifecycleState) => void>();
  exited = 0;
  onBack(cb: () => void) {
    this.backs.add(cb);
    return () => this.backs.delete(cb);
  }
  onStateChange(cb: (s: AppLifecycleState) => void) {
    this.states.add(cb);
    return () => this.states.delete(cb);
  }
  exit() {
    this.exited++;
  }
  back() {
    this.backs.forEach((b) => b());
  }
  emit(s: AppLifecycleState) {
    this.states.forEach((b) => b(s));
  }
}
