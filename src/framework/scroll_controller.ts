/** Where a scroll view stands: its offset and the largest offset it can reach (both in px). */
export type ScrollPosition = { pixels: number; maxScrollExtent: number };

/**
 * The scroll position of one list, reported by its view; controllers listen to
 * it without touching the page. Listeners run on every reported change.
 */
export class ScrollController {
  position: ScrollPosition = { pixels: 0, maxScrollExtent: 0 };
  private listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** The view reports a new position. */
  report(pixels: number, maxScrollExtent: number): void {
    this.position = { pixels, maxScrollExtent };
    for (const l of [...this.listeners]) l();
  }

  /** Whether the view stands at its end; browsers give fractional offsets, so within `slack` px. */
  isAtEnd(slack = 1): boolean {
    return this.position.maxScrollExtent - this.position.pixels <= slack;
  }

  dispose(): void {
    this.listeners.clear();
  }
}
