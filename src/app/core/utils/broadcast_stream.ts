/** A small broadcast stream: every listener gets each value; closing ends it for all. */
export class BroadcastStream<T> {
  private listeners = new Set<(v: T) => void>();
  private doneListeners = new Set<() => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(onData: (v: T) => void, onDone?: () => void): () => void {
    if (this.closed) {
      // A late listener is told of the end during this call and gets an unsubscribe that does
      // nothing.
      onDone?.();
      return () => {};
    }
    this.listeners.add(onData);
    if (onDone) this.doneListeners.add(onDone);
    return () => {
      this.listeners.delete(onData);
      if (onDone) this.doneListeners.delete(onDone);
    };
  }

  add(v: T): void {
    if (this.closed) return;
    // Walks a copy, so listeners may come or go during delivery; one removed midway still gets
    // this value.
    for (const l of [...this.listeners]) l(v);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // Copied before the sets are cleared; the callbacks run last, when the stream already reads as
    // closed.
    const done = [...this.doneListeners];
    this.listeners.clear();
    this.doneListeners.clear();
    done.forEach((d) => d());
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
