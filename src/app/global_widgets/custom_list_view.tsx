import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../core/values/localization';
import './list_widgets.css';

/** How a list answers a scroll: `never` keeps it still (a list inside another scroll view). */
export type ScrollPhysics = 'always' | 'clamping' | 'bouncing' | 'never';

export type CustomListViewProps = {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  physics: ScrollPhysics;
  /** The row at this index shows the loading footer instead of an item. */
  footerIndex: number;
  bottomPadding?: number;
  padding?: CSSProperties['padding'];
  /** The page's main scroll view (scrolls to top on a status-bar tap on phones). */
  primary?: boolean;
};

/**
 * A vertical list as tall as its rows. Loading further pages is the caller's
 * job (its controller), so reaching an edge starts nothing here. For long
 * lists in a screen of their own use `VirtualList`.
 */
export function CustomListView({
  itemBuilder,
  itemCount,
  physics,
  footerIndex,
  bottomPadding = 0,
  padding,
  primary,
}: CustomListViewProps) {
  const rows: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    rows.push(
      i === footerIndex ? (
        <div key={`footer-${i}`} style={{ paddingBottom: bottomPadding }} data-testid="list-footer">
          <LoadMoreView />
        </div>
      ) : (
        <div key={i} className="vk-list-row">
          {itemBuilder(i)}
        </div>
      ),
    );
  }
  return (
    <div
      className="vk-list"
      role="list"
      data-physics={physics}
      data-primary={primary === undefined ? undefined : String(primary)}
      style={{ padding }}
    >
      {rows}
    </div>
  );
}

/** The footer of a list while its next page loads. */
export function LoadMoreView() {
  return (
    <div className="vk-load-more" data-testid="load-more">
      <span className="vk-ring vk-ring-20" role="progressbar" aria-label={tr('Loading')} />
      <span className="vk-load-more-text">{tr('Loading')}</span>
    </div>
  );
}
