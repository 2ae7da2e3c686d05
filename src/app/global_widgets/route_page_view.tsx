import { useEffect, useState, type ComponentType } from 'react';
import { Get } from '../../framework/get';
import { useEntry } from '../../framework/hooks';
import { Nav, type RoutePage } from '../../framework/navigator';

/**
 * Another route's page drawn inside the current one, e.g. as a tab. Its code
 * comes through the route table, so a host never imports another screen; its
 * binding runs once, and what it registers belongs to the host's route.
 * Nothing is drawn until the page's code has arrived.
 */
export function RoutePageView({ route, props }: { route: string; props?: Record<string, unknown> }) {
  const entry = useEntry();
  const [page, setPage] = useState<RoutePage | null>(null);
  useEffect(() => {
    let live = true;
    void Nav.routePage(route)
      .then((p) => {
        if (!live || !p) return;
        const prev = Get.ownerProvider;
        if (entry) Get.ownerProvider = () => entry.id;
        try {
          p.binding?.dependencies();
        } finally {
          Get.ownerProvider = prev;
        }
        setPage(p);
      })
      .catch((e) => console.warn(`page ${route} failed to load`, e));
    return () => {
      live = false;
    };
  }, [route, entry]);
  if (!page) return null;
  const View = page.view as ComponentType<Record<string, unknown>>;
  return <View {...props} />;
}
