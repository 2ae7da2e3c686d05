import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { isAtEnd, type PagedList } from '../modules/app_base/controllers/paged_list';
import { useLayOutAfterDrawing } from './virtual_list';
import './list_widgets.css';

export type PagedListViewProps<T> = {
  list: PagedList<T>;
  /** A first guess of a row's height (or of the row at an index); rows are measured once drawn. */
  estimateSize: number | ((index: number) => number);
  renderItem: (index: number, row: T) => ReactNode;
  /** Shown while page 1 loads with no rows. */
  loading: ReactNode;
  /** Shown when there are no rows and nothing loads. */
  empty: ReactNode;
  rowKey?: (row: T, index: number) => string | number;
  /**
   * Rows whose height the view measures once drawn (an opened row); the
   * others are exactly `estimateSize` high, so a scroll frame measures nothing.
   * Without it every row is measured.
   */
  isMeasured?: (row: T) => boolean;
  testId?: string;
  /**
   * Every row is exactly `estimateSize` high (its CSS says so): nothing is
   * measured, and the row elements in the page are reused for the rows that
   * scroll in, so a fling creates and drops no elements.
   */
  fixedSize?: boolean;
  /**
   * Changed when `estimateSize` guesses otherwise for rows not measured yet: their
   * offsets are worked out again from the new guesses, measured rows kept.
   */
  estimateVersion?: number;
  /**
   * Rows drawn while the list scrolls are laid out in a task of their own right after the
   * drawing task and not in the next frame's (rows that are dear to lay out, such as the
   * question cards): the frame then only scrolls and paints. Lists of light rows are
   * better left to their frames.
   */
  layoutWhileScrolling?: boolean;
  /** Rows drawn beyond each end of the view (2 unless told). */
  overscan?: number;
  /** Scrolls with the rows, above the first (a strip of filters or groups). */
  header?: ReactNode;
  /** Under the last row (the next page's indicator). */
  footer?: ReactNode;
};

type RowProps<T> = {
  index: number;
  start: number;
  measure: ((el: Element | null) => void) | undefined;
  row: T | undefined;
  renderItem: (index: number, row: T) => ReactNode;
  header: ReactNode;
  lead: number;
};

/**
 * One drawn row. A scroll step redraws the list but not its rows: a row draws again
 * when it moves or shows another row, when the list's props change (a new
 * `renderItem`), or when what it read while drawing changes (an observer).
 */
const Row = observer(function Row<T>(r: RowProps<T>) {
  return (
    <div
      data-index={r.index}
      ref={r.measure}
      role="listitem"
      className="vk-vlist-row"
      style={{ transform: `translateY(${r.start}px)` }}
    >
      {r.index < r.lead ? r.header : r.renderItem(r.index - r.lead, r.row as T)}
    </div>
  );
}) as <T>(r: RowProps<T>) => ReactNode;

/**
 * The rows of a `PagedList` in a scroll view of their own, virtualised; an
 * arrival at the very end asks the list for its next page.
 */
function PagedListViewInner<T>(p: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = p.list.items;
  // A header is the first virtual item, so it is measured and scrolled like a row.
  const lead = p.header ? 1 : 0;
  const measured = (index: number) =>
    index < lead || (!p.fixedSize && (p.isMeasured ? p.isMeasured(rows[index - lead]) : true));
  // The virtualizer works every offset out again when these functions change, so they
  // stay the same across redraws and read the current props through a ref.
  const latest = useRef({ p, rows, lead });
  latest.current = { p, rows, lead };
  const estimateSize = useCallback((i: number) => {
    const { p: q, lead: l } = latest.current;
    if (i < l) return 80;
    return typeof q.estimateSize === 'number' ? q.estimateSize : q.estimateSize(i - l);
  }, []);
  const getItemKey = useCallback((i: number) => {
    const { p: q, rows: r, lead: l } = latest.current;
    if (i < l) return '__header';
    // Worked out for every row whenever the rows change: plain rows are keyed by place.
    if (!q.rowKey && (q.fixedSize || !q.isMeasured)) return i - l;
    const row = r[i - l];
    // A measured row has a key of its own: when it closes, its estimate is used again.
    return `${q.rowKey ? q.rowKey(row, i - l) : i - l}${!q.fixedSize && q.isMeasured?.(row) ? ':m' : ''}`;
  }, []);
  const v = useVirtualizer({
    count: rows.length + lead,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan: p.overscan ?? 2,
    getItemKey,
    // Rows follow the scroll in the next frame, not inside each scroll event.
    useFlushSync: false,
  });
  // Rows (or which of them are open) changed: the offsets are worked out again.
  // How many rows are open is counted over the whole list, so it is kept as a computed
  // value: a scroll step reads the count, it does not walk every row again.
  const isMeasured = p.fixedSize ? undefined : p.isMeasured;
  const openCount = useMemo(
    () => computed(() => (isMeasured ? rows.filter((r) => isMeasured(r)).length : 0)),
    [rows, isMeasured],
  );
  const shape = `${rows.length}|${lead}|${openCount.get()}`;
  // Fixed rows have no sizes to forget: a new count is enough.
  const fixed = p.fixedSize === true;
  useEffect(() => {
    if (!fixed) v.measure();
  }, [v, shape, rows, fixed]);
  const estimateVersion = p.estimateVersion;
  useEffect(() => {
    if (estimateVersion) v.measure({ keepMeasured: true });
  }, [v, estimateVersion]);
  // An arrival at the very end (by scrolling) asks for the next page; the virtualizer's
  // figures are read, so no scroll event forces a layout.
  const offset = v.scrollOffset ?? 0;
  const height = v.scrollRect?.height ?? 0;
  const total = v.getTotalSize();
  const list = p.list;
  useEffect(() => {
    if (offset > 0 && height > 0 && isAtEnd({ scrollTop: offset, clientHeight: height, scrollHeight: total }))
      void list.reachedEnd();
  }, [offset, height, total, list]);
  // Fixed rows, and rows dear to lay out while the list scrolls, are laid out before the
  // next frame in a task after the drawing one, so that neither is long: a fling's frame
  // then only scrolls and paints. The virtualizer measures no row while the list scrolls,
  // so nothing else lays them out here.
  useLayOutAfterDrawing(scroller, fixed || (p.layoutWhileScrolling === true && v.isScrolling));
  if (!rows.length) return <>{p.list.isLoading ? p.loading : p.empty}</>;
  return (
    <div className="vk-vlist" ref={scroller} role="list" data-testid={p.testId ?? 'paged-list'}>
      <div className="vk-vlist-body" style={{ height: v.getTotalSize() }}>
        {v.getVirtualItems().map((item, slot) => (
          <Row
            // Fixed rows keep their element by place in the page, in the rows' order.
            key={p.fixedSize && item.index >= lead ? `slot${slot}` : item.key}
            index={item.index}
            start={item.start}
            measure={measured(item.index) ? v.measureElement : undefined}
            row={item.index < lead ? undefined : rows[item.index - lead]}
            renderItem={p.renderItem}
            header={item.index < lead ? p.header : undefined}
            lead={lead}
          />
        ))}
      </div>
      {p.footer ?? null}
    </div>
  );
}

export const PagedListView = observer(PagedListViewInner) as <T>(p: PagedListViewProps<T>) => ReactNode;
