import { memo, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ScrollController } from '../../framework/scroll_controller';
import './list_widgets.css';

export type VirtualListProps = {
  count: number;
  /** A first guess of a row's height; rows are measured once drawn (see `fixedSize`). */
  estimateSize: number;
  renderItem: (index: number) => ReactNode;
  overscan?: number;
  padding?: string;
  /** Hears every change of the scroll position (paging controllers listen to it). */
  scrollController?: ScrollController;
  /**
   * Every row is exactly `estimateSize` high (its CSS says so): nothing is
   * measured, and the row elements in the page are reused for the rows that
   * scroll in, so a fling creates and drops no elements.
   */
  fixedSize?: boolean;
};

type TaskScheduler = { postTask?: (task: () => void, options: { priority: 'user-blocking' }) => Promise<unknown> };
const taskScheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;

/**
 * When `on`, the rows just drawn in `scroller` are laid out in a task of their own after
 * the drawing: a drawing task, or a frame, that also laid them out would be long whenever
 * a garbage collection falls in it. The task is posted ahead of ordinary ones, so in a
 * fling it comes before the next frame rather than after it, and the frame only scrolls
 * and paints; where the browser cannot post such a task, it is the next ordinary one.
 */
export function useLayOutAfterDrawing(scroller: RefObject<HTMLElement | null>, on: boolean): void {
  useLayoutEffect(() => {
    if (!on) return;
    const layOut = () => void scroller.current?.scrollTop;
    if (taskScheduler?.postTask) void taskScheduler.postTask(layOut, { priority: 'user-blocking' });
    else setTimeout(layOut, 0);
  });
}

type RowProps = {
  index: number;
  start: number;
  renderItem: (index: number) => ReactNode;
  measure: ((el: Element | null) => void) | undefined;
};

/**
 * One drawn row. A scroll step redraws the list but not its rows: a row draws
 * again only when it moves or shows another row, or the list's props change
 * (a new `renderItem`).
 */
const Row = memo(function Row({ index, start, renderItem, measure }: RowProps) {
  return (
    <div
      data-index={index}
      ref={measure}
      role="listitem"
      className="vk-vlist-row"
      style={{ transform: `translateY(${start}px)` }}
    >
      {renderItem(index)}
    </div>
  );
});

/** A long list in a scroll view of its own: only the rows near the view are in the page. */
export function VirtualList({
  count,
  estimateSize,
  renderItem,
  overscan = 6,
  padding,
  scrollController,
  fixedSize = false,
}: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const v = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan,
    // Rows follow the scroll in a task of their own, not inside each scroll event.
    useFlushSync: false,
  });
  useLayOutAfterDrawing(scroller, fixedSize);
  return (
    <div
      className="vk-vlist"
      ref={scroller}
      style={{ padding }}
      role="list"
      data-testid="virtual-list"
      onScroll={
        scrollController
          ? (e) => {
              const el = e.currentTarget;
              scrollController.report(el.scrollTop, el.scrollHeight - el.clientHeight);
            }
          : undefined
      }
    >
      <div className="vk-vlist-body" style={{ height: v.getTotalSize() }}>
        {v.getVirtualItems().map((row, slot) => (
          <Row
            // Fixed rows keep their element by place in the page, in the rows' order.
            key={fixedSize ? slot : row.key}
            index={row.index}
            start={row.start}
            renderItem={renderItem}
            measure={fixedSize ? undefined : v.measureElement}
          />
        ))}
      </div>
    </div>
  );
}
