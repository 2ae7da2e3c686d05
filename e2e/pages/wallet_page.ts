/*
 * Drives the wallet, add-cash and withdraw pages, each with lookups scoped to its own root.
 * WalletPage gets on screen through the lobby's bottom tab. The other two have no opener, so their
 * page must already be shown, for instance after a tap on a wallet row's button.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { LobbyPage } from './lobby_page';

/** The wallet page and the screens it leads to. */
export class WalletPage {
  constructor(readonly page: Page) {}

  /** The wallet page on screen (the home screen's tab, or the side menu's page). */
  root(): Locator {
    // Several wallet pages can be in the DOM at once; without the filter an action on the root
    // could match two and fail.
    return this.page.getByTestId('wallet-page').filter({ visible: true });
  }

  /** The home screen's wallet tab; after a fresh start the lobby and its pop-up come first. */
  async open(o: { fresh?: boolean } = { fresh: true }): Promise<void> {
    const lobby = new LobbyPage(this.page);
    // With closePopup false, ready waits only for the home screen and its F list and leaves the
    // pop-up alone.
    if (o.fresh) await lobby.ready({ closePopup: false });
    await lobby.bottomTab('Wallet').click();
    await expect(this.root()).toBeVisible();
  }

  amount(row: 'deposit' | 'discount' | 'winning' | 'affiliate' | 'bonus'): Locator {
    return this.root().getByTestId(`wallet-${row}-amount`);
  }

  total(): Locator {
    return this.root().getByTestId('wallet-total');
  }

  async tapButton(row: 'deposit' | 'winning' | 'affiliate'): Promise<void> {
    await this.root().getByTestId(`wallet-${row}-button`).click();
  }

  async tapTile(label: string): Promise<void> {
    await this.root().getByRole('button', { name: label }).click();
  }
}

export class AddCashPage {
  constructor(readonly page: Page) {}
  root(): Locator {
    return this.page.getByTestId('add-cash-page');
  }
  value(id: 'transferred' | 'gst' | 'payable'): Locator {
    return this.root().getByTestId(`${id}-value`);
  }
  async applyPromo(code: string): Promise<void> {
    await this.root().getByTestId('promo-input').fill(code);
    await this.root().getByTestId('promo-apply').click();
  }
  async addCash(): Promise<void> {
    await this.root().getByTestId('add-cash-button').click();
  }
}

export class WithdrawPage {
  constructor(readonly page: Page) {}
  root(): Locator {
    return this.page.getByTestId('withdraw-page');
  }
  async enter(amount: string): Promise<void> {
    await this.root().getByTestId('withdraw-amount').fill(amount);
  }
  async tickInstant(): Promise<void> {
    // check() leaves a ticked box ticked, so a repeated call doesn't toggle it.
    await this.root().getByTestId('instant-box').check();
  }
  async withdrawNow(): Promise<void> {
    await this.root().getByTestId('withdraw-now').click();
  }
  async transfer(): Promise<void> {
    await this.root().getByTestId('transfer-button').click();
  }
  confirmation(): Locator {
    return this.page.getByTestId('withdraw-confirmation');
  }
}
