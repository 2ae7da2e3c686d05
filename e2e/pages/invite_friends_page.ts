/*
 * Locators for the invite-friends screen, its share options and its referral figures, all scoped
 * to the screen's root element.
 */
import type { Locator, Page } from '@playwright/test';

export class InviteFriendsPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('invite-friends-screen');
  }
  tab(name: 'Share' | 'Referral'): Locator {
    return this.screen().getByRole('tab', { name });
  }
  cardAmount(): Locator {
    return this.screen().getByTestId('referral-amount');
  }
  cardCount(): Locator {
    return this.screen().getByTestId('referral-count');
  }
  shareOption(name: 'More' | 'Facebook' | 'Whatsapp' | 'Email'): Locator {
    return this.screen().getByRole('button', { name, exact: true });
  }
  copy(): Locator {
    return this.screen().getByTestId('copy-code');
  }
  summary(): Locator {
    return this.screen().getByTestId('referral-summary');
  }
  friends(): Locator {
    return this.screen().getByTestId('referred-friend');
  }
  referralTab(): Locator {
    // nth counts from zero, so this is the second panel in DOM order. The CSS selector also finds
    // a hidden panel, which a role lookup would skip.
    return this.screen().locator('[role="tabpanel"]').nth(1);
  }
}
