import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { isAtEnd, type PagedList } from '../modules/app_base/controllers/paged_list';
import './list_widgets.css';

export type PagedListViewProps<T> = {
  list: PagedList<T>;
  /** A first guess of a row's height; rows are measured once drawn (and again when they open). */
  estimateSize: number;
  renderItem: (index: number, row: T) => ReactNode;
  /** Shown while page 1 loads with no rows. */
  loading: ReactNode;
  /** Shown when there are no rows and nothing loads. */
  empty: ReactNode;
  rowKey?: (row: T, index: number) => string | number;
  testId?: string;
  /** Scrolls with the rows, above the first (a strip of filters or groups). */
  header?: ReactNode;
  /** Under the last row (the next page's indicator). */
  footer?: ReactNode;
};

/**
 * The rows of a `PagedList` in a scroll view of their own, virtualised; an
 * arrival at the very end asks the list for its next page.
 */
function PagedListViewInner<T>(p: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = p.list.items;
  // A header is the first virtual item, so it is measured and scrolled like a row.
  const lead = p.header ? 1 : 0;
  const v = useVirtualizer({
    count: rows.length + lead,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (i < lead ? 80 : p.estimateSize),
    overscan: 6,
    getItemKey: (i) => (i < lead ? '__header' : p.rowKey ? p.rowKey(rows[i - lead], i - lead) : i),
  });
  if (!rows.length) return <>{p.list.isLoading ? p.loading : p.empty}</>;
  return (
    <div
      className="vk-vlist"
      ref={scroller}
      role="list"
      data-testid={p.testId ?? 'paged-list'}
      onScroll={(e) => {
        if (isAtEnd(e.currentTarget)) void p.list.reachedEnd();
      }}
    >
      <div style={{ height: v.getTotalSize(), position: 'relative', width: '100%' }}>
        {v.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={v.measureElement}
            role="listitem"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {item.index < lead ? p.header : p.renderItem(item.index - lead, rows[item.index - lead])}
          </div>
        ))}
      </div>
      {p.footer ?? null}
    </div>
  );
}

export const PagedListView = observer(PagedListViewInner) as <T>(p: PagedListViewProps<T>) => ReactNode;
