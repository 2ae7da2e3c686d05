import { expect, type Locator, type Page } from '@playwright/test';

/** The money-pool screen, its buy sheets, the confirmation and the league list. */
export class MoneyPoolPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('money-pool').last();
  }

  /** Waits for the home screen and taps its first tab, the money pools. */
  async open(): Promise<void> {
    await this.page.waitForFunction(() => (window as any).__velkora?.Nav.currentRoute === '/home', null, {
      timeout: 15_000,
    });
    await this.page.getByRole('tab', { name: 'Money Pool' }).click();
    await expect(this.root()).toBeVisible({ timeout: 15_000 });
  }

  tab(name: 'LIVE' | 'JOINED' | 'COMPLETED'): Locator {
    return this.root().getByRole('tab', { name });
  }

  card(id: number): Locator {
    return this.page.getByTestId(`pool-card-${id}`).last();
  }

  answer(card: Locator, key: 'a' | 'b' | 'c' | 'd'): Locator {
    return card.getByTestId(`answer-${key}`);
  }

  /** Taps the answer's bar: a list card opens the buy sheet, a sheet card changes the answer. */
  async pick(card: Locator, key: 'a' | 'b' | 'c' | 'd'): Promise<void> {
    await this.reveal(card);
    await this.answer(card, key).locator('.vk-mp-answer-left').click();
  }

  /** Scrolls the live list down, as a user would, until a card below the view is drawn. */
  async reveal(card: Locator): Promise<void> {
    const list = this.page.getByTestId('live-list');
    await expect
      .poll(async () => {
        if ((await card.count()) > 0) return true;
        if ((await list.count()) > 0) await list.evaluate((el) => el.scrollBy(0, 200));
        return false;
      })
      .toBe(true);
  }

  sheet(): Locator {
    return this.page.locator('[data-route="PoolBuySheet"]');
  }

  unitsField(): Locator {
    return this.sheet().getByTestId('units-field');
  }

  async setUnits(units: string): Promise<void> {
    await this.unitsField().fill(units);
  }

  async submit(): Promise<void> {
    await this.sheet().getByRole('button', { name: 'Submit' }).click();
  }

  confirmation(): Locator {
    return this.page.getByTestId('pool-confirmation');
  }

  async joinContest(): Promise<void> {
    await this.confirmation().getByRole('button', { name: 'Join Contest' }).click();
  }

  groupChip(id: number): Locator {
    return this.root().getByTestId(`group-${id}`);
  }

  league(): Locator {
    return this.page.getByTestId('league-list-screen').last();
  }
}
