import type { Locator, Page } from '@playwright/test';
import { inApp } from '../fixtures';

/** The home screen with its tabs, the fantasy page and the match lists. */
export class LobbyPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('home-screen');
  }

  title(): Locator {
    return this.page.getByTestId('app-bar').getByRole('heading');
  }

  bottomTab(label: string): Locator {
    return this.page.locator('.vk-home-bottom').getByRole('tab', { name: label, exact: true });
  }

  /** The shown home tab's page. */
  shownTab(): Locator {
    return this.page.locator('.vk-home-tab:not([hidden])');
  }

  listTab(label: 'FIXTURE' | 'LIVE' | 'RESULT'): Locator {
    return this.shownTab().getByRole('tab', { name: label });
  }

  /** The list page of a code in the shown home tab. */
  list(code: 'F' | 'L' | 'R'): Locator {
    return this.shownTab().getByTestId(`match-list-${code}`);
  }

  card(code: 'F' | 'L' | 'R', matchId: number): Locator {
    return this.list(code).locator(`[data-testid="fixture-card"][data-match-id="${matchId}"]`);
  }

  popup(): Locator {
    return this.page.getByTestId('promo-popup');
  }

  updateDialog(): Locator {
    return this.page.getByTestId('update-dialog');
  }

  /** Waits for the lobby and closes the promotional pop-up when it comes. */
  async ready(opts: { closePopup?: boolean } = {}): Promise<void> {
    await this.screen().waitFor();
    await this.list('F').waitFor();
    if (opts.closePopup ?? true) {
      await this.popup().waitFor();
      await this.page.getByTestId('promo-close').click();
      await this.popup().waitFor({ state: 'detached' });
    }
  }

  /** Opens the side menu from the app bar and taps one of its entries. */
  async openFromMenu(entry: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Menu' }).click();
    await this.page.getByTestId('side-menu').getByText(entry).click();
  }

  /** A real horizontal touch swipe over the list pages (dx < 0 goes to the next page). */
  async swipePages(dx: number): Promise<void> {
    const box = (await this.shownTab().getByTestId('match-pager').boundingBox())!;
    const x = Math.round(box.x + box.width / 2 - dx / 2);
    const y = Math.round(box.y + 120);
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 10; i++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: Math.round(x + (dx * i) / 10), y }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  pageNames(): Promise<string[]> {
    return inApp(this.page, "(v) => v.Nav.stack.filter((e) => e.kind === 'page').map((e) => e.name)");
  }

  stackNames(): Promise<string[]> {
    return inApp(this.page, '(v) => v.Nav.stack.map((e) => e.name)');
  }
}
