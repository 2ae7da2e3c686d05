/*
 * Finds the picture tiles and buttons inside the avatar screen, so that equally named ones
 * elsewhere cannot match; tiles() takes only names like "Avatar 3".
 */
import type { Locator, Page } from '@playwright/test';

export class AvatarChangePage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('avatar-change-screen');
  }
  tiles(): Locator {
    return this.screen().getByRole('button', { name: /^Avatar \d+$/ });
  }
  fromGallery(): Locator {
    return this.screen().getByRole('button', { name: 'Select From Gallery' });
  }
  update(): Locator {
    return this.screen().getByRole('button', { name: 'Update', exact: true });
  }
}
