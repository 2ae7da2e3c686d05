/**
 * A device service behind a swappable implementation: the web one by default,
 * a fake in tests (and in end-to-end builds when the test asks for it).
 */
export class Port<T extends object> {
  private impl: T;
  constructor(
    readonly name: string,
    private readonly webImpl: T,
  ) {
    this.impl = webImpl;
    ports.set(name, this as Port<any>);
  }
  get(): T {
    return this.impl;
  }
  use(impl: T): void {
    this.impl = impl;
  }
  restore(): void {
    this.impl = this.webImpl;
  }
}

export const ports = new Map<string, Port<any>>();

export const isNative = (): boolean =>
  typeof window !== 'undefined' && !!(window as any).Capacitor?.isNativePlatform?.();
