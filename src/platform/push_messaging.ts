/*
 * Defines what push messaging offers and gives the browser a version that remembers initialised
 * apps by name but has no token and delivers no messages. The port holds that version until
 * another is put in place. The fake inherits the app registry and adds a settable token, a
 * sign-out counter and hand-fed messages.
 */
import { Port } from './port';

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

export type PushNotificationPart = {
  title?: string;
  body?: string;
  hashCode: number;
  android?: { smallIcon?: string; imageUrl?: string };
  apple?: Record<string, unknown>;
};

export type PushMessage = { notification?: PushNotificationPart; data?: Record<string, string> };

/** Firebase set-up, the device's push token and the foreground message stream. */
export type PushMessagingPort = {
  initializeApp(name: string, options: FirebaseOptions): Promise<void>;
  setForegroundPresentation(opts: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  getToken(): Promise<string | null>;
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(cb: (m: PushMessage) => void): () => void;
  /** Firebase authentication sign-out (part of ending a session). */
  signOut(): Promise<void>;
};

type AppRecord = { name: string; options: FirebaseOptions };

/**
 * The browser build has no messaging service of its own: without Firebase
 * settings there is no token, and foreground messages never arrive.
 */
export class WebPushMessaging implements PushMessagingPort {
  private apps = new Map<string, AppRecord>();
  async initializeApp(name: string, options: FirebaseOptions) {
    const existing = this.apps.get(name);
    if (existing) {
      // Repeating a name is harmless while apiKey and storageBucket match. The other fields are
      // not compared and the first record stays, so a second call differing only in projectId
      // resolves and keeps the old projectId.
      if (
        existing.options.apiKey === options.apiKey &&
        existing.options.storageBucket === options.storageBucket
      )
        return;
      throw new Error(`duplicate-app: Firebase app named "${name}" already exists`);
    }
    this.apps.set(name, { name, options });
  }
  async setForegroundPresentation() {}
  async getToken(): Promise<string | null> {
    return null;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
  /**
   * The callback is not kept; the empty function lets callers unsubscribe the same way everywhere.
   */
  onMessage(_cb: (m: PushMessage) => void): () => void {
    return () => {};
  }
  async signOut() {}
}

export const pushMessagingPort = new Port<PushMessagingPort>('pushMessaging', new WebPushMessaging());

export class FakePushMessaging extends WebPushMessaging {
  token: string | null = 'fake-push-token';
  failToken = false;
  signOuts = 0;
  /**
   * Being a set, it holds a callback registered twice only once, and either returned function
   * removes it.
   */
  private subs = new Set<(m: PushMessage) => void>();
  override async getToken() {
    if (this.failToken) throw new Error('token unavailable');
    return this.token;
  }
  override onMessage(cb: (m: PushMessage) => void) {
    this.subs.add(cb);
    return () => void this.subs.delete(cb);
  }
  override async signOut() {
    this.signOuts++;
  }
  /**
   * Runs subscribers synchronously in the order they subscribed; one that throws stops the rest
   * and the error reaches the caller.
   */
  deliver(m: PushMessage) {
    this.subs.forEach((s) => s(m));
  }
}
