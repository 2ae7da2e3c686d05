import { createContext, useContext, useEffect, useRef } from 'react';
import { Get } from './get';
import { Nav, type RouteEntry } from './navigator';
import type { GetxController } from './controller';

type Ctor<T> = abstract new (...args: any[]) => T;

/** The navigation entry a view is drawn in. */
export const EntryContext = createContext<RouteEntry | null>(null);

export function useEntry(): RouteEntry | null {
  return useContext(EntryContext);
}

/** Arguments of the route this view belongs to. */
export function useRouteArguments<T = unknown>(): T {
  const entry = useEntry();
  return (entry?.arguments ?? Nav.arguments) as T;
}

/**
 * The controller of a screen, found in the locator (created by its binding's
 * lazy registration at first look-up). Views are `observer`s, so reading
 * `rebuildTick` here makes `update()` redraw them.
 */
export function useController<T extends GetxController>(
  cls: Ctor<T>,
  opts: { tag?: string; create?: () => T } = {},
): T {
  const ref = useRef<T | null>(null);
  const entry = useContext(EntryContext);
  if (!ref.current || ref.current.isClosed) {
    const create = opts.create;
    // A controller a view registers belongs to the route the view is drawn in,
    // not to whatever lies on top (a dialog opened meanwhile would release it).
    const owner = entry && (entry.kind === 'page' || !entry.options.scopeToPage) ? entry.id : undefined;
    ref.current = create
      ? owner === undefined
        ? Get.putIfAbsent(cls, create, opts.tag)
        : Get.withOwner(owner, () => Get.putIfAbsent(cls, create, opts.tag))
      : Get.find(cls, opts.tag);
  }
  void ref.current.rebuildTick;
  return ref.current;
}

/** Refuses leaving the current entry by back; calls `onBack` for each refused press. */
export function usePopGuard(onBack: () => void, canPop: () => boolean = () => false): void {
  const entry = useEntry();
  const cb = useRef({ onBack, canPop });
  cb.current = { onBack, canPop };
  useEffect(() => {
    if (!entry) return;
    const guard = { canPop: () => cb.current.canPop(), onRefused: () => cb.current.onBack() };
    entry.guards.push(guard);
    return () => {
      entry.guards = entry.guards.filter((g) => g !== guard);
    };
  }, [entry]);
}
