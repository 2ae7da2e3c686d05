import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LightCodeColors } from '../../core/theme/colors';
import { sh, sp, sw } from '../../core/theme/sizing';
import { tr } from '../../core/values/localization';
import type { TabController } from '../widgets/custom_tab_bar';
import './lobby.css';

export type MatchTabsHost = {
  tabController: TabController;
  selectedTab: number;
  updateSelectedTab(index: number): void;
};

const LABELS = ['fixture', 'live', 'result'];

/**
 * The white box with the three list tabs over a swipeable row of pages. A
 * page is built when it is first shown and kept afterwards. The tab
 * controller hears of a change once it has settled (after the tap's slide or
 * when a swipe comes to rest).
 */
export const MatchTabsView = observer(function MatchTabsView({
  host,
  pages,
  testId,
}: {
  host: MatchTabsHost;
  pages: Array<() => ReactNode>;
  testId?: string;
}) {
  const tabs = host.tabController;
  const pager = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<boolean[]>(() => pages.map((_, i) => i === tabs.index));
  const [shown, setShown] = useState(tabs.index);
  const build = (i: number) => setBuilt((b) => (b[i] ? b : b.map((v, j) => v || j === i)));

  // Back on screen (another home tab, or a route above closed): the row shows the controller's tab.
  useEffect(() => {
    const el = pager.current;
    if (el && el.clientWidth > 0) el.scrollLeft = tabs.index * el.clientWidth;
  }, [tabs]);

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    let idle: ReturnType<typeof setTimeout> | null = null;
    // A row off screen (a route opened above the lobby) has no width and no scroll offset: it
    // says nothing of which page it rests on, so its settling waits until it is back.
    let offScreen = false;
    const nearest = () => Math.round(el.scrollLeft / el.clientWidth);
    const settle = () => {
      idle = null;
      if (el.clientWidth === 0) {
        offScreen = true;
        return;
      }
      const i = Math.max(0, Math.min(pages.length - 1, nearest()));
      // Only a page that has come to rest counts as the new tab.
      if (Math.abs(el.scrollLeft - i * el.clientWidth) > 2) return;
      build(i);
      setShown(i);
      tabs.animateTo(i);
    };
    const onScroll = () => {
      if (el.clientWidth === 0) return;
      const i = nearest();
      build(i);
      setShown(i);
      if (idle) clearTimeout(idle);
      idle = setTimeout(settle, 150);
    };
    const back =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (offScreen && el.clientWidth > 0) {
              offScreen = false;
              settle();
            }
          });
    back?.observe(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    return () => {
      back?.disconnect();
      if (idle) clearTimeout(idle);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
    };
  }, [tabs, pages.length]);

  const tap = (i: number) => {
    host.updateSelectedTab(i);
    build(i);
    const el = pager.current;
    if (!el) return;
    if (Math.abs(el.scrollLeft - i * el.clientWidth) <= 2) return;
    el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  const square = host.selectedTab === 1;
  return (
    <div className="vk-embedded-page" style={{ paddingInline: sw(3) }} data-testid={testId}>
      <div className="vk-match-tabs-box" role="tablist" style={{ marginTop: sh(1.5) }}>
        {LABELS.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            className="vk-match-tab"
            aria-selected={shown === i}
            onClick={() => tap(i)}
            style={{
              fontSize: sp(11),
              background: shown === i ? LightCodeColors.blueDark : 'transparent',
              borderRadius: square ? 0 : 5,
            }}
          >
            {tr(key).toUpperCase()}
          </button>
        ))}
      </div>
      <div style={{ height: sh(1.5), flex: 'none' }} />
      <div className="vk-match-pager" ref={pager} data-testid="match-pager">
        {pages.map((page, i) => (
          <div className="vk-match-pager-page" key={i} aria-hidden={shown !== i} data-page={i}>
            {built[i] ? page() : null}
          </div>
        ))}
      </div>
    </div>
  );
});
