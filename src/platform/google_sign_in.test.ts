import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoogleSignInNotConfigured, GoogleSignInUnavailable, webGoogleSignIn } from './google_sign_in';

/**
 * A field left out reads as "this moment did not happen", so a case names only the one it needs.
 */
type Moment = { notDisplayed?: boolean; skipped?: boolean; dismissed?: string };

/** Google's library as the page sees it: the prompt either returns a credential or reports a moment. */
function stubGis(outcome: { credential?: string } | Moment) {
  // Does nothing until initialize() swaps in the caller's callback, so initialize() has to come
  // before prompt() for a credential to arrive.
  let callback: (r: { credential?: string }) => void = () => {};
  const id = {
    initialize: vi.fn((o: { callback: typeof callback }) => (callback = o.callback)),
    prompt: vi.fn((listener: (m: object) => void) => {
      // The presence of the key decides, not its value; the moment listener is not called on this
      // path.
      if ('credential' in outcome) {
        callback({ credential: outcome.credential });
        return;
      }
      const m = outcome as Moment;
      listener({
        isNotDisplayed: () => !!m.notDisplayed,
        isSkippedMoment: () => !!m.skipped,
        isDismissedMoment: () => m.dismissed !== undefined,
        getDismissedReason: () => m.dismissed,
      });
    }),
    disableAutoSelect: vi.fn(),
  };
  // Replaces the whole window global, so only google.accounts.id exists on it; afterEach puts the
  // real globals back.
  vi.stubGlobal('window', { google: { accounts: { id } } });
  return id;
}

const b64url = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Three parts joined by dots, as in a real token; the account fields are expected to come from the
 * middle one.
 */
const jwt = (claims: object) => `${b64url({ alg: 'RS256' })}.${b64url(claims)}.sig`;

afterEach(() => vi.unstubAllGlobals());

describe('Google sign-in in the browser', () => {
  it('needs a client id', async () => {
    await expect(webGoogleSignIn.signIn({ scopes: ['email'], serverClientId: '' })).rejects.toBeInstanceOf(
      GoogleSignInNotConfigured,
    );
  });

  it('reads the account from the ID token and hands the token over as is', async () => {
    // The ā takes two bytes in UTF-8, so the name only comes out right if the payload is decoded
    // as UTF-8 and not byte by byte.
    const token = jwt({ sub: '1077', email: 'priya@mail.test', name: 'Priyā S' });
    const id = stubGis({ credential: token });
    const account = await webGoogleSignIn.signIn({ scopes: ['email'], serverClientId: 'cid' });
    expect(id.initialize).toHaveBeenCalledWith(expect.objectContaining({ client_id: 'cid' }));
    expect(account).toMatchObject({ id: '1077', email: 'priya@mail.test', displayName: 'Priyā S' });
    expect(await account!.authentication()).toEqual({ idToken: token, accessToken: null });
  });

  it.each([
    ['skipped', { skipped: true }],
    ['closed by the user', { dismissed: 'cancel_called' }],
  ])('%s is a cancel', async (_l, moment) => {
    stubGis(moment);
    // Both moments resolve to null rather than reject, so a caller can tell a cancel from an
    // error.
    expect(await webGoogleSignIn.signIn({ scopes: ['email'], serverClientId: 'cid' })).toBeNull();
  });

  it('a prompt the browser will not show is reported, not taken for a cancel', async () => {
    // The prompt never appeared, so the user chose nothing; null here would look like a cancel.
    stubGis({ notDisplayed: true });
    await expect(webGoogleSignIn.signIn({ scopes: ['email'], serverClientId: 'cid' })).rejects.toBeInstanceOf(
      GoogleSignInUnavailable,
    );
  });
});
