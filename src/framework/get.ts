import { GetLifeCycle } from './controller';
import { afterNextFrame } from './paint_mark';

type Ctor<T> = abstract new (...args: any[]) => T;

type Registration = {
  factory?: () => unknown;
  instance?: unknown;
  owner: number | null;
  permanent: boolean;
};

/**
 * The service locator. Registrations are keyed by class (and an optional tag);
 * each remembers the navigation entry that was on top when it was made, so a
 * route's controllers can be released when that route leaves the stack.
 */
class Locator {
  private regs = new Map<Function, Map<string, Registration>>();
  /** Supplied by the navigator: id of the entry that currently owns new registrations. */
  ownerProvider: () => number | null = () => null;

  private slot(cls: Function, tag = ''): Registration | undefined {
    return this.regs.get(cls)?.get(tag);
  }

  private set(cls: Function, tag: string, reg: Registration): void {
    let byTag = this.regs.get(cls);
    if (!byTag) {
      byTag = new Map();
      this.regs.set(cls, byTag);
    }
    byTag.set(tag, reg);
  }

  private start(instance: unknown): void {
    if (instance instanceof GetLifeCycle && !instance.isInitialized) {
      instance.isInitialized = true;
      instance.onInit();
      afterNextFrame(() => {
        if (!instance.isClosed && !instance.isReady) {
          instance.isReady = true;
          instance.onReady();
        }
      });
    }
  }

  /** Runs `fn` with new registrations owned by the given entry (a tab page belongs to its host route). */
  withOwner<T>(owner: number | null, fn: () => T): T {
    const prev = this.ownerProvider;
    this.ownerProvider = () => owner;
    try {
      return fn();
    } finally {
      this.ownerProvider = prev;
    }
  }

  /** Registers and starts an instance now. An existing registration is replaced. */
  put<T>(instance: T, opts: { tag?: string; permanent?: boolean; cls?: Function } = {}): T {
    const cls = opts.cls ?? (instance as object).constructor;
    const tag = opts.tag ?? '';
    if (this.slot(cls, tag)) this.delete(cls, tag, true);
    this.set(cls, tag, { instance, owner: this.ownerProvider(), permanent: !!opts.permanent });
    this.start(instance);
    return instance;
  }

  /** Registers a factory; the instance is created at the first look-up. An existing one is kept. */
  lazyPut<T>(cls: Ctor<T>, factory: () => T, opts: { tag?: string } = {}): void {
    const tag = opts.tag ?? '';
    if (this.slot(cls, tag)) return;
    this.set(cls, tag, { factory, owner: this.ownerProvider(), permanent: false });
  }

  isRegistered(cls: Function, tag = ''): boolean {
    return !!this.slot(cls, tag);
  }

  find<T>(cls: Ctor<T>, tag = ''): T {
    const reg = this.slot(cls, tag);
    if (!reg) throw new Error(`${cls.name}${tag ? `[${tag}]` : ''} is not registered`);
    if (reg.instance === undefined) {
      reg.instance = reg.factory!();
      this.start(reg.instance);
    }
    return reg.instance as T;
  }

  /** The registered instance, or a new one registered now (tab pages build theirs this way). */
  putIfAbsent<T>(cls: Ctor<T>, create: () => T, tag = ''): T {
    if (this.isRegistered(cls, tag)) return this.find(cls, tag);
    return this.put(create(), { tag, cls });
  }

  delete(cls: Function, tag = '', force = false): boolean {
    const reg = this.slot(cls, tag);
    if (!reg || (reg.permanent && !force)) return false;
    this.regs.get(cls)!.delete(tag);
    this.close(reg.instance);
    return true;
  }

  /** Releases every registration made while the given entry was on top. */
  releaseOwner(owner: number): void {
    for (const [, byTag] of this.regs) {
      for (const [tag, reg] of [...byTag]) {
        if (reg.owner === owner && !reg.permanent) {
          byTag.delete(tag);
          this.close(reg.instance);
        }
      }
    }
  }

  private close(instance: unknown): void {
    if (instance instanceof GetLifeCycle && !instance.isClosed) {
      instance.isClosed = true;
      instance.onClose();
    }
  }

  /** Class names (with tags) of the current registrations; for diagnostics and tests. */
  registeredNames(): string[] {
    const out: string[] = [];
    for (const [cls, byTag] of this.regs)
      for (const tag of byTag.keys()) out.push(tag ? `${cls.name}[${tag}]` : cls.name);
    return out;
  }

  /** The live instance registered under a class name (diagnostics and benchmarks). */
  findByName(name: string): unknown {
    for (const [cls, byTag] of this.regs) if (cls.name === name) return byTag.get('')?.instance;
    return undefined;
  }

  /** Test helper: forget everything, closing live instances. */
  reset(): void {
    for (const [, byTag] of this.regs) for (const [, reg] of byTag) this.close(reg.instance);
    this.regs.clear();
  }
}

export const Get = new Locator();
