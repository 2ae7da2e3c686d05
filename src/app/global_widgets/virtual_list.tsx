import { useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ScrollController } from '../../framework/scroll_controller';
import './list_widgets.css';

export type VirtualListProps = {
  count: number;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateSize: number;
  renderItem: (index: number) => ReactNode;
  overscan?: number;
  padding?: string;
  /** Hears every change of the scroll position (paging controllers listen to it). */
  scrollController?: ScrollController;
};

/** A long list in a scroll view of its own: only the rows near the view are in the page. */
export function VirtualList({
  count,
  estimateSize,
  renderItem,
  overscan = 6,
  padding,
  scrollController,
}: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const v = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan,
  });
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
      <div style={{ height: v.getTotalSize(), position: 'relative', width: '100%' }}>
        {v.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={v.measureElement}
            role="listitem"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {renderItem(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
