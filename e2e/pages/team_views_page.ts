import type { Page } from '@playwright/test';
import { settled } from '../fixtures';

/** The team preview and the team statistics it opens. */
export class TeamPreviewPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('cricket-team-preview');
  }
  title() {
    return this.root().getByRole('heading').first();
  }
  player(playerId: number | string) {
    return this.root().locator(`[data-testid="preview-player"][data-player-id="${playerId}"]`);
  }
  marks() {
    return this.root().getByTestId('player-avatar-mark');
  }
  captions() {
    return this.root().getByTestId('player-avatar-caption');
  }
  counts() {
    return this.root().getByTestId('preview-counts');
  }
  pointsBar() {
    return this.root().getByTestId('points-bar');
  }
  edit() {
    return this.root().getByTestId('preview-edit');
  }
}

export class TeamStatsPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('team-stats');
  }
  /** The card in view (the pager's selected page). */
  async shownPlayerId(): Promise<string | null> {
    const pager = this.root().getByTestId('team-stats-pager');
    const index = Number(await pager.getAttribute('data-index'));
    return this.root()
      .locator('.vk-ts-slide')
      .nth(index)
      .getByTestId('team-stats-card')
      .getAttribute('data-player-id');
  }
  cards() {
    return this.root().getByTestId('team-stats-card');
  }
  /** Swipes one card sideways (-1 shows the next card, 1 the previous), as a sideways scroll. */
  async swipe(direction: -1 | 1) {
    const pager = this.root().getByTestId('team-stats-pager');
    // Measured while the screen still slides in, the middle of the pager can lie off the screen.
    await settled(this.page);
    const box = (await pager.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(-direction * box.width, 0);
  }
}
