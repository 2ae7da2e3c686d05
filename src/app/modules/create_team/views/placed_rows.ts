import { useLayoutEffect, useRef, useState } from 'react';

/** Where a list's rows stand on the screen's pixels: the pixel ratio and the list top's part of a device pixel. */
export type PixelGrid = { ratio: number; phase: number };

/**
 * The heights of a list's rows in the order they were drawn, measured once the
 * rows are laid out and again whenever one wraps anew (a wider screen, a larger
 * font), with the list's place on the device pixels; a new order of the rows
 * reads none of them. The list redraws when a height changes, so that shifts
 * worked out from them stay right.
 */
export function useRowHeights(drawn: readonly unknown[]) {
  const listRef = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<readonly number[]>([]);
  const [grid, setGrid] = useState<PixelGrid>({ ratio: 1, phase: 0 });
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const rows = [...list.children] as HTMLElement[];
    const measure = () => {
      // Fractional heights: rounded ones would leave shifted rows a pixel off their places.
      const next = rows.map((r) => r.getBoundingClientRect().height);
      setHeights((prev) => (prev.length === next.length && next.every((h, i) => h === prev[i]) ? prev : next));
      const ratio = window.devicePixelRatio || 1;
      const top = list.getBoundingClientRect().top * ratio;
      const phase = top - Math.floor(top);
      setGrid((prev) => (prev.ratio === ratio && prev.phase === phase ? prev : { ratio, phase }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const r of rows) observer.observe(r);
    return () => observer.disconnect();
  }, [drawn]);
  return { listRef, heights, grid };
}

/**
 * How far each drawn row is shifted to stand at its place in the shown order:
 * its place's top less the top it was drawn at, in whole device pixels on
 * `grid`, so that a shifted row draws exactly as it does where it was drawn.
 */
export function rowShifts<T>(
  drawn: readonly T[],
  place: Map<T, number>,
  heights: readonly number[],
  grid: PixelGrid = { ratio: 1, phase: 0 },
): number[] {
  const device = (y: number) => Math.round(grid.phase + y * grid.ratio);
  const byPlace: number[] = [];
  drawn.forEach((p, i) => (byPlace[place.get(p) ?? i] = i));
  const shownTop: number[] = [];
  let top = 0;
  for (const i of byPlace) {
    shownTop[i] = top;
    top += heights[i] ?? 0;
  }
  let drawnTop = 0;
  return drawn.map((_, i) => {
    const shift = (device(shownTop[i] ?? drawnTop) - device(drawnTop)) / grid.ratio;
    drawnTop += heights[i] ?? 0;
    return shift;
  });
}
