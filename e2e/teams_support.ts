import type { Page } from '@playwright/test';
import { storeBeforeStart } from './fixtures';
import { matchPool } from '../devserver/endpoints/teams';
import { ASHA, signedInStorage } from './kyc_support';
import { LobbyPage } from './pages/lobby_page';

/**
 * Starts signed in as Asha and opens a fixture from the lobby: its card sets
 * the current match and opens the contest host. "/my-teams" is then the
 * host's My Teams tab; any other route is pushed through the navigator, as
 * the host's join road will. `tap` taps instead of clicking (a touch page),
 * so no mouse is left over the page.
 */
export async function openFromFixture(
  page: Page,
  baseUrl: string,
  matchId: number,
  route: string,
  { tap = false }: { tap?: boolean } = {},
): Promise<void> {
  await storeBeforeStart(page, signedInStorage(ASHA));
  await page.goto(baseUrl);
  const lobby = new LobbyPage(page);
  await lobby.ready({ closePopup: false });
  const card = lobby.card('F', matchId);
  await (tap ? card.tap() : card.click());
  await page.getByTestId('contest-host').waitFor();
  if (route === '/my-teams') {
    const tab = page.getByRole('tab', { name: /^My Teams/ });
    await (tap ? tab.tap() : tab.click());
  } else if (route !== '/contest')
    await page.evaluate((r) => void (window as any).__velkora.Nav.toNamed(r), route);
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
