import type { Page } from '@playwright/test';
import { ASHA, signedInStorage } from './kyc_support';

export const TEAMS_ASHA = ASHA;

/**
 * Starts signed in, opens a fixture from the lobby (its card sets the
 * current match and opens the contest host), then pushes a route of the team
 * builder through the navigator, as the contest host will.
 */
export async function openFromFixture(page: Page, baseUrl: string, matchId: number, route: string): Promise<void> {
  const storage = signedInStorage(ASHA);
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v as string);
  }, storage);
  await page.goto(baseUrl);
  await page.locator(`[data-testid="fixture-card"][data-match-id="${matchId}"]`).click();
  await page.waitForFunction(() => (window as any).__velkora?.Nav.currentRoute === '/contest');
  await page.evaluate((r) => void (window as any).__velkora.Nav.toNamed(r), route);
}
