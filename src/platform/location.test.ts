/*
 * Checks how the browser's site permission and the outcome of a position request become the app's
 * permission status. Each case replaces the global navigator with a stub, which is removed after
 * the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLocation } from './location';

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/** A browser whose permission query answers `state` and whose position request fails with `errCode` (or succeeds). */
function browser(state: PermissionState, errCode: number | null, stateAfter: PermissionState = state) {
  // Held in a variable because a request may change it: a case starting at "prompt" can end at
  // "denied".
  let current = state;
  vi.stubGlobal('navigator', {
    permissions: { query: async () => ({ state: current }) },
    geolocation: {
      getCurrentPosition: (ok: () => void, bad: (e: object) => void) => {
        // Changed before the callbacks run, since requestPermission queries the state again after
        // an error.
        current = stateAfter;
        if (errCode === null) ok();
        else bad({ code: errCode, PERMISSION_DENIED });
      },
    },
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('browser location permission', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('site permission %s reads as %s', async (state, want) => {
    browser(state, null);
    expect(await webLocation.checkPermission()).toBe(want);
  });

  // Columns: label, state before, error code, state after, expected status. The two refusals share
  // an error code, so only the state afterwards tells "denied" from "deniedForever".
  it.each([
    ['allowed at the prompt', 'prompt', null, 'granted', 'granted'],
    ['prompt dismissed', 'prompt', PERMISSION_DENIED, 'prompt', 'denied'],
    ['blocked at the prompt', 'prompt', PERMISSION_DENIED, 'denied', 'deniedForever'],
    ['allowed but no fix in time', 'granted', TIMEOUT, 'granted', 'granted'],
  ] as const)('%s', async (_label, before, err, after, want) => {
    browser(before, err, after);
    expect(await webLocation.requestPermission()).toBe(want);
  });

  it('a browser without geolocation has no location service', async () => {
    vi.stubGlobal('navigator', {});
    expect(await webLocation.isServiceEnabled()).toBe(false);
  });
});
