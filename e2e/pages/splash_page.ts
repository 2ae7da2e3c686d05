import type { Locator, Page } from '@playwright/test';
import { expect, inApp } from '../fixtures';

export type LocationMode = 'granted' | 'refused' | 'permanentlyRefused' | 'serviceOff' | 'limited';

/** The splash and its blocking location sheets. */
export class SplashPage {
  constructor(readonly page: Page) {}

  /** Sets the location fake before the app starts (call before opening the app). */
  static async startWithLocation(page: Page, mode: LocationMode): Promise<void> {
    await page.addInitScript((m) => {
      const w = window as unknown as { __velkoraE2E?: Record<string, unknown> };
      w.__velkoraE2E = { ...(w.__velkoraE2E ?? {}), location: m };
    }, mode);
  }

  /** Runs the page on Playwright's clock, held still until a test moves it (call before opening the app). */
  static async holdClock(page: Page): Promise<void> {
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
  }

  /** Waits until the location gate has asked for the permission (and, when granted, set the splash's delay). */
  async gateAsked(): Promise<void> {
    await expect
      .poll(() => inApp<string[]>(this.page, '(v) => v.location.calls'))
      .toContain('checkPermission');
  }

  root(): Locator {
    return this.page.getByTestId('splash');
  }

  sheet(kind: 'enableLocation' | 'allowGps'): Locator {
    return this.page.getByTestId(`location-sheet-${kind}`);
  }

  sheetButton(): Locator {
    return this.page.getByTestId('location-sheet-button');
  }

  async setLocation(mode: LocationMode): Promise<void> {
    await inApp(this.page, `(v) => v.location.set(${JSON.stringify(mode)})`);
  }

  async settingsOpened(): Promise<number> {
    return inApp<number>(this.page, '(v) => v.location.settingsOpened');
  }
}
