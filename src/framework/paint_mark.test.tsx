// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useFirstPaintMark } from './paint_mark';

function Marked() {
  useFirstPaintMark('test-paint');
  return null;
}

afterEach(() => {
  cleanup();
  performance.clearMarks();
  vi.useRealTimers();
});

it('marks the frame after the first mount, once per page load', async () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  render(<Marked />);
  expect(performance.getEntriesByName('test-paint')).toHaveLength(0);
  act(() => vi.advanceTimersToNextFrame());
  expect(performance.getEntriesByName('test-paint')).toHaveLength(1);
  cleanup();
  render(<Marked />);
  act(() => vi.advanceTimersToNextFrame());
  expect(performance.getEntriesByName('test-paint')).toHaveLength(1);
});
