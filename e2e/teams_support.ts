import type { Page } from '@playwright/test';
import { matchPool } from '../devserver/endpoints/teams';
import { ASHA, signedInStorage } from './kyc_support';

/**
 * Starts signed in as Asha, opens a fixture the way the lobby's card does
 * (it sets the current match), then pushes a team-builder route through the
 * navigator, as the contest host will.
 */
export async function openFromFixture(
  page: Page,
  baseUrl: string,
  matchId: number,
  route: string,
): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v as string);
  }, signedInStorage(ASHA));
  await page.goto(baseUrl);
  await page.waitForFunction(() => (window as any).__velkora?.Nav.currentRoute === '/home', null, {
    timeout: 15_000,
  });
  await page.evaluate(
    async ([id, r]) => {
      const v = (window as any).__velkora;
      const { ApiHelper, ApiUrl } = v.request;
      const json = await ApiHelper.dioPost(`${ApiUrl.getMatches}/F`, { type: 'default' });
      const match = v.records.MatchModel.fromJson(json.data.find((m: any) => m.match_id === id));
      v.appState.currentMatch = match;
      // The contest host takes the match as its argument, as the lobby's cards pass it.
      void v.Nav.toNamed(r, r === '/contest' ? { arguments: match } : {});
    },
    [matchId, route] as const,
  );
}

/** The role (1 to 4) of a pool player, as the builder's tabs number them. */
export function roleOf(matchId: number, playerId: number): number {
  return matchPool(matchId).findIndex((list) => list.some((p) => p.player_id === playerId)) + 1;
}

const TAB = ['WK', 'BAT', 'AR', 'BOWL'];

/** The builder's page object. */
export class BuilderPage {
  constructor(
    private readonly page: Page,
    private readonly matchId: number,
  ) {}

  row(playerId: number) {
    return this.page.locator(`[data-testid="player-row"][data-player-id="${playerId}"]`);
  }

  async showRole(role: number) {
    await this.page.getByRole('tab', { name: new RegExp(`^${TAB[role - 1]} `) }).click();
  }

  /** Taps a player's row on its role's tab. */
  async tap(playerId: number) {
    await this.showRole(roleOf(this.matchId, playerId));
    await this.row(playerId).click();
  }

  snack() {
    return this.page.getByTestId('snackbar');
  }
}

/** Pool player id from its place in the generated pool (0 to 29). */
export const poolId = (matchId: number, n: number) => matchId * 100 + n + 1;
