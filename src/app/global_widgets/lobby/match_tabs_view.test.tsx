// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { TabController } from '../widgets/custom_tab_bar';
import { MatchTabsView } from './match_tabs_view';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it('a row that settles while off screen keeps its page, and settles on it once back', () => {
  let resized = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: () => void) {
        resized = cb;
      }
      observe() {}
      disconnect() {}
    },
  );
  const tabs = new TabController(3);
  const host = { tabController: tabs, selectedTab: 0, updateSelectedTab: vi.fn() };
  render(<MatchTabsView host={host} pages={[() => 'F', () => 'L', () => 'R']} />);
  const pager = screen.getByTestId('match-pager');
  // What the browser lays out: the row's width and where it rests.
  let width = 360;
  let left = 0;
  Object.defineProperty(pager, 'clientWidth', { get: () => width });
  Object.defineProperty(pager, 'scrollLeft', { get: () => left, set: (v: number) => (left = v) });
  const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));

  // Slid to LIVE; before it settles a route opens above the lobby and the row loses its box.
  left = 360;
  fireEvent.scroll(pager);
  expect(selected()).toEqual(['false', 'true', 'false']);
  width = 0;
  left = 0;
  fireEvent(pager, new Event('scrollend'));
  expect(selected()).toEqual(['false', 'true', 'false']);
  expect(tabs.index).toBe(0);

  // The route closes: the row is back where it rested, and LIVE is the tab.
  width = 360;
  left = 360;
  act(() => resized());
  expect(selected()).toEqual(['false', 'true', 'false']);
  expect(tabs.index).toBe(1);
});
