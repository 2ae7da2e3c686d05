// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { RouteHost } from '../../framework/route_host';
import { Nav } from '../../framework/navigator';
import { Get } from '../../framework/get';
import { GetxController } from '../../framework/controller';
import { useController } from '../../framework/hooks';
import { RoutePageView } from './route_page_view';

/**
 * Empty on purpose: the tests look only at its registration and its inherited isClosed.
 */
class TabPageController extends GetxController {}

function TabPage({ title = 'plain' }: { title?: string }) {
  useController(TabPageController);
  return <p data-testid="tab-page">{title}</p>;
}

/**
 * Shared by all tests so that its calls can be counted, which is why beforeEach clears it. The
 * factory runs only when the controller is first asked for.
 */
const dependencies = vi.fn(() => Get.lazyPut(TabPageController, () => new TabPageController()));

beforeEach(() => {
  dependencies.mockClear();
  Nav.setRoutes([{ name: '/tab', load: async () => ({ view: TabPage, binding: { dependencies } }) }]);
  render(<RouteHost />);
});
// Unmounts first, while Nav and Get still hold what the mounted page uses.
afterEach(() => {
  cleanup();
  Nav.reset();
  Get.reset();
});

describe('RoutePageView', () => {
  it("draws a route's page inside the host with its props, and its controller leaves with the host", async () => {
    // The title differs from the default 'plain', so the text proves that the props reached the
    // page.
    act(() => void Nav.to(() => <RoutePageView route="/tab" props={{ title: 'with a title bar' }} />));
    expect(await screen.findByTestId('tab-page')).toHaveProperty('textContent', 'with a title bar');
    expect(dependencies).toHaveBeenCalledTimes(1);
    // Taken before going back, since afterwards it can no longer be found.
    const controller = Get.find(TabPageController);
    act(() => Nav.back());
    expect(Get.isRegistered(TabPageController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });

  it('draws nothing for a route the table does not have', async () => {
    act(() => void Nav.to(() => <RoutePageView route="/nowhere" />, { name: '/host' }));
    // Lets the pending route lookup settle; without it the page would be absent simply because
    // nothing had arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId('tab-page')).toBeNull();
    expect(Nav.currentRoute).toBe('/host');
  });
});
