import type { ComponentType, ReactNode } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Get } from './get';
import type { Bindings } from './controller';

export type EntryKind = 'page' | 'dialog' | 'sheet';

/**
 * What a route module resolves to: the view to draw and the binding to run;
 * `controller` names the class the binding registers, so a host that embeds
 * the page (a tab) can reach its controller without importing the screen.
 */
export type RoutePage = {
  view: ComponentType;
  binding?: Bindings;
  controller?: abstract new (...args: any[]) => unknown;
};

export type RouteDef = { name: string; load: () => Promise<RoutePage> };

export type OverlayOptions = {
  name?: string;
  arguments?: unknown;
  /** A tap on the barrier closes the overlay. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Sheet height in px (default half the screen). */
  height?: number;
  /** Sheets: a downward drag closes it even when a barrier tap does not. */
  enableDrag?: boolean;
  /**
   * Controllers registered while this overlay is on top belong to the page
   * under it (a side menu drawn over a screen is part of that screen).
   */
  scopeToPage?: boolean;
};

export class RouteEntry {
  static nextId = 1;
  readonly id = RouteEntry.nextId++;
  /** The view; null while a lazily loaded route is still arriving. */
  render: (() => ReactNode) | null = null;
  /** Back-key guard: return false to refuse leaving; `onRefused` then runs. */
  guards: Array<{ canPop: () => boolean; onRefused?: () => void }> = [];
  resolve!: (value: unknown) => void;
  readonly done: Promise<unknown>;

  constructor(
    readonly kind: EntryKind,
    readonly name: string,
    readonly arguments_: unknown,
    readonly options: OverlayOptions = {},
  ) {
    this.done = new Promise((r) => (this.resolve = r));
    makeObservable(this, { render: observable.ref });
  }

  get arguments(): unknown {
    return this.arguments_;
  }
}

/**
 * One stack of pages, dialogs and bottom sheets. Removing an entry completes
 * its result promise and releases the controllers registered under it.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  private routes = new Map<string, RouteDef>();
  /** Invoked when back is pressed on the root page with nothing to close. */
  onExitRequested: () => void = () => {};

  constructor() {
    makeObservable<Navigator, 'remove' | 'add'>(this, {
      stack: observable.shallow,
      remove: action,
      add: action,
    });
    Get.ownerProvider = () => {
      for (let i = this.stack.length - 1; i >= 0; i--) {
        const e = this.stack[i];
        if (e.kind === 'page' || !e.options.scopeToPage) return e.id;
      }
      return null;
    };
  }

  setRoutes(defs: RouteDef[]): void {
    this.routes = new Map(defs.map((d) => [d.name, d]));
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** The route table's names, in its order. */
  routeNames(): string[] {
    return [...this.routes.keys()];
  }

  /** Loads a route's module without opening it (tab pages drawn inside another route). */
  loadPage(name: string): Promise<RoutePage> {
    const def = this.routes.get(name);
    if (!def) return Promise.reject(new Error(`no route named ${name}`));
    return def.load();
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The name of the entry on top (a dialog's or sheet's name when one is open). */
  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  /** The top page (overlays skipped). */
  get currentPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  /** Arguments of the route the caller is drawn in: the top page's. */
  get arguments(): unknown {
    return this.currentPage?.arguments;
  }

  private add(entry: RouteEntry): void {
    this.stack.push(entry);
  }

  private remove(entry: RouteEntry, result?: unknown): void {
    const i = this.stack.indexOf(entry);
    if (i < 0) return;
    this.stack.splice(i, 1);
    Get.releaseOwner(entry.id);
    entry.resolve(result);
  }

  private async mount(entry: RouteEntry, def: RouteDef): Promise<void> {
    let page: RoutePage;
    try {
      page = await def.load();
    } catch (e) {
      // A screen whose code cannot be loaded (e.g. offline after an update)
      // must not leave a blank entry on the stack that back cannot explain.
      console.warn(`route ${def.name} failed to load`, e);
      this.remove(entry);
      return;
    }
    if (!this.stack.includes(entry)) return;
    // Registrations made by the binding belong to this entry.
    const prev = Get.ownerProvider;
    Get.ownerProvider = () => entry.id;
    try {
      page.binding?.dependencies();
    } finally {
      Get.ownerProvider = prev;
    }
    const View = page.view;
    runInAction(() => (entry.render = () => <View />));
  }

  /**
   * The page of a named route, its code loaded: for a host that shows another
   * route's page inside its own (a tab) or pushes it with its own arguments.
   */
  async routePage(name: string): Promise<RoutePage | undefined> {
    const def = this.routes.get(name);
    return def ? def.load() : undefined;
  }

  /** Pushes a named route; resolves with the value it is closed with. Unknown names open nothing. */
  toNamed<T = unknown>(name: string, opts: { arguments?: unknown } = {}): Promise<T | undefined> {
    const def = this.routes.get(name);
    if (!def) {
      console.warn(`no route named ${name}`);
      return Promise.resolve(undefined);
    }
    const entry = new RouteEntry('page', name, opts.arguments);
    this.add(entry);
    void this.mount(entry, def);
    return entry.done as Promise<T | undefined>;
  }

  /** Pushes a view directly, outside the route table. */
  to<T = unknown>(
    view: () => ReactNode,
    opts: { name?: string; arguments?: unknown; binding?: Bindings } = {},
  ): Promise<T | undefined> {
    const entry = new RouteEntry('page', opts.name ?? '/direct', opts.arguments);
    this.add(entry);
    const prev = Get.ownerProvider;
    Get.ownerProvider = () => entry.id;
    try {
      opts.binding?.dependencies();
    } finally {
      Get.ownerProvider = prev;
    }
    runInAction(() => (entry.render = view));
    return entry.done as Promise<T | undefined>;
  }

  /** Replaces the top page with a named route. */
  offNamed<T = unknown>(name: string, opts: { arguments?: unknown } = {}): Promise<T | undefined> {
    if (!this.routes.has(name)) return Promise.resolve(undefined);
    const top = this.currentPage;
    const p = this.toNamed<T>(name, opts);
    if (top) this.remove(top);
    return p;
  }

  /** Replaces the whole stack with one named route. */
  offAllNamed<T = unknown>(name: string, opts: { arguments?: unknown } = {}): Promise<T | undefined> {
    if (!this.routes.has(name)) return Promise.resolve(undefined);
    const old = [...this.stack];
    const p = this.toNamed<T>(name, opts);
    for (const e of old.reverse()) this.remove(e);
    return p;
  }

  private overlay<T>(kind: EntryKind, view: () => ReactNode, opts: OverlayOptions): Promise<T | undefined> {
    const entry = new RouteEntry(
      kind,
      opts.name ?? (kind === 'dialog' ? '/dialog' : '/sheet'),
      opts.arguments,
      opts,
    );
    entry.render = view;
    this.add(entry);
    return entry.done as Promise<T | undefined>;
  }

  dialog<T = unknown>(view: () => ReactNode, opts: OverlayOptions = {}): Promise<T | undefined> {
    return this.overlay('dialog', view, { barrierDismissible: true, ...opts });
  }

  bottomSheet<T = unknown>(view: () => ReactNode, opts: OverlayOptions = {}): Promise<T | undefined> {
    return this.overlay('sheet', view, { barrierDismissible: true, enableDrag: true, ...opts });
  }

  /** Closes the top entry (page, dialog or sheet) with an optional result. */
  back(result?: unknown): void {
    const top = this.top;
    if (top) this.remove(top, result);
  }

  /** Closes a given entry wherever it lies. */
  removeEntry(entry: RouteEntry, result?: unknown): void {
    this.remove(entry, result);
  }

  /** Closes every dialog and sheet above the top page. */
  closeOverlays(): void {
    while (this.top && this.top.kind !== 'page') this.remove(this.top);
  }

  /** Closes the overlays and then the page under them. */
  backWithOverlays(result?: unknown): void {
    this.closeOverlays();
    this.back(result);
  }

  /** Pops until the predicate holds for the top entry. */
  until(pred: (e: RouteEntry) => boolean): void {
    while (this.top && !pred(this.top) && this.stack.length > 1) this.remove(this.top);
  }

  isOpen(name: string): boolean {
    return this.currentRoute === name;
  }

  /**
   * The system back key (Android) and the browser's back button: the top
   * entry's guards may refuse; the root page asks to exit. Returns whether
   * something was closed.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    for (const g of top.guards) {
      if (!g.canPop()) {
        g.onRefused?.();
        return true;
      }
    }
    if (this.stack.length === 1) {
      this.onExitRequested();
      return false;
    }
    this.remove(top);
    return true;
  }

  /** Test helper. */
  reset(): void {
    for (const e of [...this.stack].reverse()) this.remove(e);
  }
}

export const Nav = new Navigator();
