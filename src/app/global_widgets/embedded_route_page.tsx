import { useEffect, useState } from 'react';
import { Get } from '../../framework/get';
import { useEntry } from '../../framework/hooks';
import { Nav, type RoutePage } from '../../framework/navigator';

/**
 * A route's page drawn inside another route, as a tab. The page comes from
 * the route table (so the host imports no screen), its binding runs once the
 * page's code has arrived, and what the binding registers belongs to the host
 * route: it lives while the host is on the stack and is released with it.
 */

const loaded = new Map<string, RoutePage>();
const loading = new Map<string, Promise<RoutePage>>();

function loadPage(route: string): Promise<RoutePage> {
  const done = loaded.get(route);
  if (done) return Promise.resolve(done);
  let p = loading.get(route);
  if (!p) {
    p = Nav.loadPage(route).then((page) => {
      loaded.set(route, page);
      return page;
    });
    // A failed load may be tried again by the next build.
    p.catch(() => loading.delete(route));
    loading.set(route, p);
  }
  return p;
}

function bind(page: RoutePage, owner: number | null): void {
  Get.withOwner(owner, () => page.binding?.dependencies());
}

/**
 * The controller of an embedded route's page, registered for `owner` when it is
 * not registered yet (its readiness then runs as for a page's first build).
 */
export async function embeddedRouteController<T>(route: string, owner: number | null): Promise<T | null> {
  const page = await loadPage(route);
  if (!page.controller) return null;
  bind(page, owner);
  return Get.withOwner(owner, () => Get.find(page.controller as abstract new () => T));
}

/** Draws the page of `route` as part of the current route. */
export function EmbeddedRoutePage({ route }: { route: string }) {
  const entry = useEntry();
  const owner = entry?.id ?? null;
  const [page, setPage] = useState<RoutePage | null>(() => {
    const p = loaded.get(route) ?? null;
    if (p) bind(p, owner);
    return p;
  });
  useEffect(() => {
    if (page) return;
    let live = true;
    loadPage(route)
      .then((p) => {
        if (!live) return;
        bind(p, owner);
        setPage(p);
      })
      .catch((e) => console.warn(`page ${route} failed to load`, e));
    return () => {
      live = false;
    };
  }, [route, owner, page]);
  if (!page) return <div className="vk-embedded-page" data-route={route} data-loading="true" />;
  const View = page.view;
  return (
    <div className="vk-embedded-page" data-route={route}>
      <View />
    </div>
  );
}
