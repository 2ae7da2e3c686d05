import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { LightCodeColors } from '../../core/theme/colors';
import { sw } from '../../core/theme/sizing';
import './widgets.css';

/** The selected tab of a tab bar and the pages under it. */
export class TabController {
  index: number;
  private listeners = new Set<(i: number) => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.listeners.forEach((l) => l(index));
  }

  addListener(l: (i: number) => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Indicator settings of the tab bars: an amber block with rounded top corners under the tab. */
export const TabBarIndicator = { color: LightCodeColors.amber500, radius: 4, height: 5, bottomInset: 1.5 };

/** A tab bar of height 50 on bgDark over the given tabs. */
export const CustomTabBar = observer(function CustomTabBar({
  tabs,
  controller,
}: {
  tabs: ReactNode[];
  controller: TabController;
}) {
  return (
    <div className="vk-tab-bar" role="tablist" style={{ background: LightCodeColors.bgDark }}>
      {tabs.map((tab, i) => {
        const selected = controller.index === i;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className="vk-tab"
            onClick={() => controller.animateTo(i)}
            style={{ color: selected ? LightCodeColors.amber500 : LightCodeColors.gray600 }}
          >
            {tab}
            {selected ? (
              <span
                className="vk-tab-indicator"
                style={{
                  left: sw(3),
                  right: sw(3),
                  height: TabBarIndicator.height,
                  bottom: TabBarIndicator.bottomInset,
                  borderRadius: `${TabBarIndicator.radius}px ${TabBarIndicator.radius}px 0 0`,
                  background: TabBarIndicator.color,
                }}
              />
            ) : null}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The pages under a tab bar, side by side: a swipe moves to the next page and
 * selects its tab; a tab tap scrolls to its page.
 */
export const TabBarView = observer(function TabBarView({
  controller,
  children,
}: {
  controller: TabController;
  children: ReactNode[];
}) {
  const track = useRef<HTMLDivElement>(null);
  const index = controller.index;
  useEffect(() => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  return (
    <div
      ref={track}
      className="vk-tab-pages"
      onScrollEnd={(e) => {
        const el = e.currentTarget;
        if (el.clientWidth > 0) controller.animateTo(Math.round(el.scrollLeft / el.clientWidth));
      }}
    >
      {children.map((page, i) => (
        <div key={i} className="vk-tab-page" role="tabpanel" aria-hidden={i !== index}>
          {page}
        </div>
      ))}
    </div>
  );
});
