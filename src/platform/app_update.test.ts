/*
 * Runs the web implementation of the update port against a fake browser, to show that it hands
 * package links on and never reports an update or a verified package.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserPort, FakeBrowser } from './browser';
import { downloadFileName, webAppUpdate } from './app_update';

afterEach(() => browserPort.restore());

describe('the web update road', () => {
  it('opens the package link in the in-app browser, saves nothing, and opens nothing for ""', async () => {
    const browser = new FakeBrowser();
    browserPort.use(browser);
    // Stays empty because the web download ignores its progress callback.
    const progress: number[] = [];
    expect(
      await webAppUpdate.download('https://x.test/dl/velkora-7.apk', (r) => progress.push(r)),
    ).toBeNull();
    expect(await webAppUpdate.download('', () => {})).toBeNull();
    // One address after two downloads: the empty one never reached the browser.
    expect([browser.opened, progress]).toEqual([['https://x.test/dl/velkora-7.apk'], []]);
    expect(await webAppUpdate.checkStoreUpdate()).toEqual({ updateAvailable: false });
    expect(await webAppUpdate.verifyPackage('/x.apk')).toBe(false);
    expect(downloadFileName('https://x.test/dl/velkora-7.apk')).toBe('velkora-7.apk');
  });
});
