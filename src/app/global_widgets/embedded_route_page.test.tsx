// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetxController } from '../../framework/controller';
import { Get } from '../../framework/get';
import { useController } from '../../framework/hooks';
import { Nav } from '../../framework/navigator';
import { RouteHost } from '../../framework/route_host';
import { EmbeddedRoutePage, embeddedRouteController } from './embedded_route_page';

/**
 * Counts `onReady` calls, so the test can tell a controller that became ready once from one that
 * was readied again.
 */
class TabController_ extends GetxController {
  readies = 0;
  override onReady(): void {
    this.readies++;
  }
}
/**
 * Registered by the view itself through `create`, whereas `TabController_` comes from the route's
 * binding. Both ways of registering must end up owned by the host.
 */
class ViewMadeController extends GetxController {}

function TabPage() {
  // No `create` is given, so this relies on the binding having run before the view is drawn.
  useController(TabController_);
  const own = useController(ViewMadeController, { create: () => new ViewMadeController() });
  return <p data-testid="tab-page">{own.isClosed ? 'closed' : 'tab'}</p>;
}

/**
 * Waits 20 ms of real time inside `act`, so that the asynchronous page loads and the renders they
 * trigger are done.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  Nav.setRoutes([
    {
      name: '/tab',
      load: async () => ({
        view: TabPage,
        binding: { dependencies: () => Get.lazyPut(TabController_, () => new TabController_()) },
        controller: TabController_,
      }),
    },
    { name: '/host', load: async () => ({ view: () => <EmbeddedRoutePage route="/tab" /> }) },
    { name: '/other', load: async () => ({ view: () => null }) },
  ]);
});
// The tree is unmounted before the stack and the controller registry are emptied. The page cache
// inside `embedded_route_page` is not reset, so a later test may get `/tab` from it without
// another load.
afterEach(() => {
  cleanup();
  Nav.reset();
  Get.reset();
});

describe('a route page embedded as a tab', () => {
  it('draws the page; its controllers belong to the host, even when a dialog lay on top, and go with it', async () => {
    render(<RouteHost />);
    void Nav.toNamed('/host');
    // A dialog lies on top while the tab is first built; closing it must not release the tab's controllers.
    void Nav.dialog(() => null, { name: 'Popup' });
    await settle();
    // Kept from before the dialog closes, to compare by identity afterwards; had the popup owned
    // it, `Nav.back()` would have released it.
    const first = Get.find(ViewMadeController);
    Nav.back();
    await settle();
    // Still the same controllers: a new one would load its page a second time.
    expect(Get.find(ViewMadeController)).toBe(first);
    expect(screen.getByTestId('tab-page').textContent).toBe('tab');
    const tab = Get.find(TabController_);
    const own = Get.find(ViewMadeController);
    // onReady follows the first frame, which a loaded machine may draw late.
    await waitFor(() => expect(tab.readies).toBe(1));
    expect([tab.isClosed, own.isClosed, tab.readies]).toEqual([false, false, 1]);
    // Takes the host off the stack, which must close both controllers, the bound one and the
    // view's own.
    void Nav.offAllNamed('/other');
    await waitFor(() => expect([tab.isClosed, own.isClosed]).toEqual([true, true]));
  });

  // No `RouteHost` is rendered here, so no view is drawn and the controller can only come from
  // running the binding.
  it('a host reaches the controller of an embedded route before its page was ever built', async () => {
    void Nav.toNamed('/host');
    await waitFor(() => expect(Nav.top).toBeTruthy());
    // The host's id is taken before `/other` covers it, so the controller is registered for the
    // host and not for whatever is on top.
    const host = Nav.top!.id;
    void Nav.toNamed('/other');
    const c = await embeddedRouteController<TabController_>('/tab', host);
    expect(c).toBeInstanceOf(TabController_);
    // Asking again runs the binding a second time, which must not replace the instance already
    // registered.
    expect(await embeddedRouteController('/tab', host)).toBe(c);
    // Removes `/other` only; the owner is still on the stack, so the controller stays open until
    // the next back removes the host.
    Nav.back();
    expect(c!.isClosed).toBe(false);
    Nav.back();
    expect(c!.isClosed).toBe(true);
  });
});
