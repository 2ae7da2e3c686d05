/*
 * Finds the parts of a screen that embeds a web page; frameElement() is the frame itself, while
 * frame() reaches into its document, which ordinary locators do not enter.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

/** "/custom-web": a title over one web page. */
export class CustomWebPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('custom-web-screen');
  }
  title(): Locator {
    return this.screen().getByRole('heading');
  }
  frameElement(): Locator {
    return this.screen().getByTestId('web-frame');
  }
  frame(): FrameLocator {
    return this.screen().frameLocator('[data-testid="web-frame"]');
  }
  loadBar(): Locator {
    return this.screen().getByTestId('web-load-bar');
  }
}
