import type { ReactNode } from 'react';
import './list_widgets.css';

/**
 * The body of an empty list: it always scrolls, so pull-to-refresh still
 * works when there is nothing to show. Without a height the box fills the
 * screen less the top inset, an app bar (56) and a further 56.
 */
export function BlankView({ height, children }: { height?: number | string; children: ReactNode }) {
  const h = height ?? 'calc(100dvh - env(safe-area-inset-top, 0px) - 112px)';
  return (
    <div className="vk-blank" data-testid="blank-view">
      {/* One pixel taller than the view, so the browser always treats it as scrollable. */}
      <div className="vk-blank-box" style={{ height: h, minHeight: 'calc(100% + 1px)' }}>
        {children}
      </div>
    </div>
  );
}
