import type { CDPSession, Page } from '@playwright/test';
import { inApp } from '../fixtures';

type Point = { x: number; y: number };

/** The e2e-only screens that exercise the shared views, and real touch input. */
export class LabPage {
  private cdp: CDPSession | null = null;
  constructor(readonly page: Page) {}

  async open(fn: string): Promise<void> {
    await inApp(this.page, `(v) => { v.views.${fn}; }`);
    // Touches during the slide-in would land on the page below.
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('section.vk-page, .vk-sheet')].every((s) =>
        s.getAnimations().every((a) => a.playState !== 'running'),
      ),
    );
  }

  /** A one-finger drag through the browser's own touch input, as a phone would send it. */
  async touchDrag(from: Point, to: Point, steps = 12): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const send = (type: string, points: Point[]) =>
      this.cdp!.send('Input.dispatchTouchEvent', { type, touchPoints: points } as never);
    await send('touchStart', [from]);
    for (let i = 1; i <= steps; i++) {
      await send('touchMove', [
        { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
      ]);
    }
    await send('touchEnd', []);
  }
}
