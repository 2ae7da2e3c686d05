import type { Locator, Page } from '@playwright/test';
import { inApp } from '../fixtures';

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
