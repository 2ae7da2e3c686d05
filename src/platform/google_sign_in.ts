import { Port } from './port';

export type GoogleAuthTokens = { idToken: string | null; accessToken: string | null };

export type GoogleAccount = {
  id: string;
  email: string;
  displayName: string | null;
  /** Reads the account's tokens (a separate step, as on the device). */
  authentication(): Promise<GoogleAuthTokens>;
};

export type GoogleSignInOptions = {
  scopes: string[];
  /** The OAuth client identifier of the app's server; "" when the build has none. */
  serverClientId: string;
};

/** Sign-in with a Google account. */
export type GoogleSignInPort = {
  /** The interactive sign-in; null when the user cancels. Throws on failure. */
  signIn(options: GoogleSignInOptions): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
};

/** Google sign-in cannot run here; the message says why, in words for the user. */
export class GoogleSignInUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GoogleSignInUnavailable';
  }
}

/** Thrown when the build has no Google client identifier. */
export class GoogleSignInNotConfigured extends GoogleSignInUnavailable {
  constructor() {
    super('Google sign-in is not set up in this version of the app.');
    this.name = 'GoogleSignInNotConfigured';
  }
}

// ---- Google Identity Services (browser) ----------------------------------------

type CredentialResponse = { credential?: string };
type PromptMoment = {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getNotDisplayedReason?(): string;
  getDismissedReason?(): string;
};
type GoogleId = {
  initialize(o: {
    client_id: string;
    callback: (r: CredentialResponse) => void;
    auto_select?: boolean;
    cancel_on_tap_outside?: boolean;
  }): void;
  prompt(listener?: (m: PromptMoment) => void): void;
  disableAutoSelect(): void;
};

const GIS_SRC = 'https://accounts.google.com/gsi/client';
let gisLoading: Promise<GoogleId> | null = null;

/** Google's sign-in library is served only by Google itself, so it is loaded when first needed. */
function loadGis(): Promise<GoogleId> {
  const loaded = (window as any).google?.accounts?.id as GoogleId | undefined;
  if (loaded) return Promise.resolve(loaded);
  gisLoading ??= new Promise<GoogleId>((resolve, reject) => {
    const s = document.createElement('script');
    s.src = GIS_SRC;
    s.async = true;
    s.onload = () => {
      const id = (window as any).google?.accounts?.id as GoogleId | undefined;
      if (id) resolve(id);
      else reject(new Error('Google sign-in library did not start'));
    };
    s.onerror = () => {
      gisLoading = null;
      reject(new Error('Google sign-in library could not be loaded'));
    };
    document.head.appendChild(s);
  });
  return gisLoading;
}

/** The claims of an ID token, for the account's name and address (the server checks the token itself). */
function claimsOf(jwt: string): Record<string, unknown> {
  const part = jwt.split('.')[1] ?? '';
  const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const bin = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
}

export const webGoogleSignIn: GoogleSignInPort = {
  async signIn({ serverClientId }) {
    if (!serverClientId) throw new GoogleSignInNotConfigured();
    const gis = await loadGis();
    return new Promise<GoogleAccount | null>((resolve, reject) => {
      gis.initialize({
        client_id: serverClientId,
        cancel_on_tap_outside: true,
        callback: (r) => {
          if (!r.credential) return resolve(null);
          try {
            const c = claimsOf(r.credential);
            const token = r.credential;
            resolve({
              id: String(c.sub ?? ''),
              email: String(c.email ?? ''),
              displayName: typeof c.name === 'string' ? c.name : null,
              authentication: async () => ({ idToken: token, accessToken: null }),
            });
          } catch (e) {
            reject(e instanceof Error ? e : new Error(String(e)));
          }
        },
      });
      gis.prompt((m) => {
        if (m.isNotDisplayed()) {
          // No Google session in this browser, or its prompt is suppressed for the site.
          reject(new GoogleSignInUnavailable('Google sign-in is not available in this browser right now.'));
        } else if (m.isSkippedMoment()) {
          resolve(null);
        } else if (m.isDismissedMoment() && m.getDismissedReason?.() !== 'credential_returned') {
          // Closed without choosing an account: a cancelled sign-in.
          resolve(null);
        }
      });
    });
  },
  async signOut() {
    const id = (window as any).google?.accounts?.id as GoogleId | undefined;
    id?.disableAutoSelect();
  },
};

export const googleSignInPort = new Port<GoogleSignInPort>('googleSignIn', webGoogleSignIn);

export type FakeGoogleMode = 'ok' | 'cancel' | 'error' | 'noToken';

/** Test fake: a fixed account with tokens, or a cancel, an error, an account without ID token. */
export class FakeGoogleSignIn implements GoogleSignInPort {
  mode: FakeGoogleMode;
  account = {
    id: 'google-demo-1001',
    email: 'meera.google@velkora.test',
    displayName: 'Meera Iyer' as string | null,
  };
  tokens: GoogleAuthTokens = { idToken: 'fake-google-id-token', accessToken: 'fake-google-access-token' };
  readonly requests: GoogleSignInOptions[] = [];
  signOuts = 0;
  /** Makes the next sign-outs fail, as a stuck identity service would. */
  failSignOut = false;

  constructor(mode: FakeGoogleMode = 'ok') {
    this.mode = mode;
  }
  async signIn(options: GoogleSignInOptions): Promise<GoogleAccount | null> {
    this.requests.push(options);
    if (this.mode === 'cancel') return null;
    if (this.mode === 'error') throw new Error('sign_in_failed');
    const tokens = this.mode === 'noToken' ? { idToken: null, accessToken: null } : this.tokens;
    return { ...this.account, authentication: async () => tokens };
  }
  async signOut() {
    this.signOuts++;
    if (this.failSignOut) throw new Error('sign-out failed');
  }
}
