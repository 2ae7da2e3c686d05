import type { Locator, Page } from '@playwright/test';
import { settled } from '../fixtures';

/** The full-screen picture cropper. */
export class CropPage {
  constructor(readonly page: Page) {}

  view(): Locator {
    return this.page.getByTestId('crop-view');
  }

  image(): Locator {
    return this.page.getByTestId('crop-image');
  }

  selection(): Locator {
    return this.page.locator('.ReactCrop__crop-selection');
  }

  ratioChoices(): Locator {
    return this.page.getByRole('radiogroup', { name: 'Aspect ratio' });
  }

  /** Drags one of the selection's corner handles ("nw", "ne", "se", "sw") by dx, dy. */
  async dragHandle(ord: 'nw' | 'ne' | 'se' | 'sw', dx: number, dy: number): Promise<void> {
    // The page slides in: measure the handle once it has come to rest.
    const handle = this.page.locator(`.ReactCrop__drag-handle.ord-${ord}`);
    await handle.waitFor();
    await settled(this.page);
    const box = await handle.boundingBox();
    if (!box) throw new Error(`no ${ord} handle`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
    await this.page.mouse.move(x + dx, y + dy, { steps: 4 });
    await this.page.mouse.up();
  }

  async done(): Promise<void> {
    await this.page.getByTestId('crop-done').click();
  }

  async cancel(): Promise<void> {
    await this.page.getByTestId('crop-cancel').click();
  }
}
