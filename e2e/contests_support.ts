import type { Page } from '@playwright/test';
import { storeBeforeStart } from './fixtures';
import { signedInStorage } from './kyc_support';
import { LobbyPage } from './pages/lobby_page';
import { BuilderPage, poolId } from './teams_support';

/** Demo users of the contests, with the session tokens the stand-in knows them by. */
export const KIRAN = { id: 3, token: 'demo-token-kiran' };
export const NEHA = { id: 4, token: 'demo-token-neha' };

/** Starts signed in (or as the stored user given) and waits for the home screen. */
export async function startAt(page: Page, url: string, storage: Record<string, string>): Promise<void> {
  await storeBeforeStart(page, storage);
  await page.goto(url);
  await page.waitForFunction(() => (window as any).__velkora?.Nav.currentRoute === '/home', null, {
    timeout: 15_000,
  });
}

/** The lobby's upcoming matches (the others are live or finished). */
const FIXTURES = [345, 346, 347, 348, 349];

/**
 * Opens a match's contest host: a fixture by a tap on its lobby card; a live or
 * finished match (whose own screen is not built) the way the card would, with
 * the current match set and "/contest" given the record.
 */
export async function openContests(page: Page, matchId: number): Promise<void> {
  const lobby = new LobbyPage(page);
  await lobby.ready({ closePopup: false });
  if (FIXTURES.includes(matchId)) {
    await lobby.card('F', matchId).click();
  } else {
    await page.evaluate(async (id) => {
      const v = (window as any).__velkora;
      const { ApiHelper, ApiUrl } = v.request;
      const all: any[] = [];
      for (const kind of ['L', 'R'])
        all.push(...(await ApiHelper.dioPost(`${ApiUrl.getMatches}/${kind}`, { type: 'default' })).data);
      const match = v.records.MatchModel.fromJson(all.find((m) => m.match_id === id));
      v.appState.currentMatch = match;
      void v.Nav.toNamed('/contest', { arguments: match });
    }, matchId);
  }
  await page.getByTestId('contest-host').waitFor();
}

export async function signInAndOpen(
  page: Page,
  url: string,
  user: { id: number; token: string },
  matchId: number,
  patch: Record<string, unknown> = {},
) {
  await startAt(page, url, signedInStorage(user, patch));
  await openContests(page, matchId);
}

/**
 * The card of a contest by its id, on the tab shown. A contest of the user's is
 * also on the hidden "My Contest" tab, whose list can arrive first; an action
 * waits on the element it first found, so a hidden one would hold it for good.
 */
export const card = (page: Page, contestId: number) =>
  page.locator(`[data-contest-id="${contestId}"]`).filter({ visible: true }).first();

/** Builds and saves a valid team (seven of team 1, four of team 2) in the builder that is open. */
export async function buildTeam(page: Page, matchId = 345): Promise<void> {
  const b = new BuilderPage(page, matchId);
  for (const n of [0, 4, 6, 8, 14, 20, 22, 21, 23, 5, 15]) await b.tap(poolId(matchId, n));
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('cvc-row').nth(2).getByTestId('pick-c').click();
  await page.getByTestId('cvc-row').nth(6).getByTestId('pick-vc').click();
  await page.getByRole('button', { name: 'Save Team' }).click();
}

/** Form fields of a logged request, in the order they were sent. */
export const fieldList = (r: { fields: [string, string][] }) => r.fields;

/** A finger's pull down a list, as real touch events: the gesture that refreshes it. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 195, y }],
    } as never);
  await touch('touchStart', 200);
  for (let y = 220; y <= 460; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
}
