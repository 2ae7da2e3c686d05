// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomListView } from './custom_list_view';
import { CustomPopScope } from './custom_pop_scope';
import { buildBottomSheet } from './custom_bottom_sheet';
import { RouteHost } from '../../framework/route_host';
import { Nav } from '../../framework/navigator';

// Nav is shared by the tests, so its routes must be dropped or the next test would start on top of
// them. The rendered tree is unmounted first.
afterEach(() => {
  cleanup();
  act(() => Nav.reset());
});

/**
 * Each item prints its own index, so the texts on screen tell which indexes were built and in what
 * order.
 */
const list = (itemCount: number, footerIndex: number) =>
  render(
    <CustomListView
      itemCount={itemCount}
      footerIndex={footerIndex}
      physics="always"
      itemBuilder={(i) => <span data-testid="item">{i}</span>}
    />,
  );

describe('CustomListView', () => {
  // The columns are label, item count, footer index, expected items and whether a footer shows.
  // With count 4 and footer index 3, indexes 0 to 2 are items and index 3 becomes the load-more
  // row.
  it.each([
    ['footer index equal to the count: no footer', 3, 3, ['0', '1', '2'], false],
    ['count one above the footer index: last row is the footer', 4, 3, ['0', '1', '2'], true],
    ['count 0: no rows', 0, 0, [], false],
  ])('%s', (_label, count, footer, items, hasFooter) => {
    list(count, footer);
    expect(screen.queryAllByTestId('item').map((e) => e.textContent)).toEqual(items);
    expect(screen.queryByTestId('load-more') !== null).toBe(hasFooter);
  });
});

describe('CustomPopScope', () => {
  it('calls back once per press and never closes the route itself', () => {
    const onBack = vi.fn();
    render(<RouteHost />);
    act(() => {
      void Nav.to(() => <p>first</p>, { name: '/first' });
      void Nav.to(
        () => (
          <CustomPopScope onBack={onBack}>
            <p>guarded</p>
          </CustomPopScope>
        ),
        { name: '/guarded' },
      );
    });
    // The second press proves that the guard still works after the first one.
    act(() => void Nav.handleBack());
    act(() => void Nav.handleBack());
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(Nav.currentRoute).toBe('/guarded');
  });
});

describe('buildBottomSheet', () => {
  // The page beneath gives the sheet something to close onto, which is why a closed sheet is
  // recognised by the current route being "/page". The options are spread last and can override
  // the name.
  const open = (opts: Parameters<typeof buildBottomSheet>[2] = {}) => {
    render(<RouteHost />);
    act(() => {
      void Nav.to(() => <p>page</p>, { name: '/page' });
      buildBottomSheet(<p>content</p>, 'Location', { name: '/sheet', ...opts });
    });
  };
  // Looked up at each call, because the elements exist only once the sheet is open.
  const barrier = () => document.querySelector('.vk-sheet-layer') as HTMLElement;
  const sheet = () => document.querySelector('.vk-sheet') as HTMLElement;

  it('takes half the screen when no height is given, and the close icon closes it', () => {
    open();
    expect(sheet().style.height).toBe('50vh');
    expect(screen.getByText('Location')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(Nav.currentRoute).toBe('/page');
  });

  it('a tap outside closes a dismissible sheet', () => {
    open({ height: 300 });
    expect(sheet().style.height).toBe('300px');
    fireEvent.click(barrier());
    expect(Nav.currentRoute).toBe('/page');
  });

  it('not dismissible: neither the close icon nor a tap outside closes it; a drag down does', () => {
    open({ isDismissible: false });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(barrier());
    expect(Nav.currentRoute).toBe('/sheet');
    // A drag of 140 pixels, from 500 to 640, with no move event between: the start and end
    // positions alone must be enough to close it. The lifted finger is reported in changedTouches.
    fireEvent.touchStart(sheet(), { touches: [{ clientY: 500 }] });
    fireEvent.touchEnd(sheet(), { changedTouches: [{ clientY: 640 }] });
    expect(Nav.currentRoute).toBe('/page');
  });
});
