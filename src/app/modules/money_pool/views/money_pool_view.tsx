/*
 * Hosts the three money-pool tabs and mounts one page at a time, chosen by the shared tab
 * controller's index. Taps and sideways swipes both move that index, and the observer then renders
 * the page that belongs to it. The touch start lives in a ref because it draws nothing, while the
 * drag distance is state because it shifts the page under the finger.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { moneyPoolController, MoneyPoolController } from '../controllers/money_pool_controller';
import { CompletedMoneyPool } from './completed_money_pool';
import { JoinedMoneyPool } from './joined_money_pool';
import { LiveMoneyPool } from './live_money_pool';
import '../../../global_widgets/money_pool/money_pool.css';

/**
 * Same order as `PAGES`: one index picks the tab's label, its highlight and its page.
 */
const TABS = ['live', 'joined', 'completed'] as const;
const PAGES = [LiveMoneyPool, JoinedMoneyPool, CompletedMoneyPool];

/** A sideways swipe of at least this many pixels moves to the next page. */
const SWIPE_PX = 60;

/**
 * The money-pool screen: LIVE, JOINED and COMPLETED. A tap on a tab selects
 * it; a sideways swipe moves the pages (and the highlight) only. A page is
 * built when first shown; its controller stays when it leaves.
 */
export const MoneyPoolView = observer(function MoneyPoolView() {
  // The result is dropped; the call comes first because the lookup below is given no builder.
  moneyPoolController();
  const mp = useController(MoneyPoolController);
  const tabs = mp.tabController;
  const index = tabs.index;
  const start = useRef<{ x: number; y: number } | null>(null);
  const [dx, setDx] = useState(0);
  const Page = PAGES[index];
  const end = (x: number, y: number) => {
    const s = start.current;
    start.current = null;
    setDx(0);
    if (!s) return;
    const mx = x - s.x;
    // Sideways travel must also be at least 1.5 times the vertical. A move of 80 left and 20 down
    // passes (80 against 30) and goes one page on; 80 left and 60 down does not (80 against 90),
    // so a slanted scroll stays on its page.
    if (Math.abs(mx) < SWIPE_PX || Math.abs(mx) < Math.abs(y - s.y) * 1.5) return;
    tabs.animateTo(index + (mx < 0 ? 1 : -1));
  };
  return (
    <div className="vk-mp-screen" data-testid="money-pool">
      <div className="vk-mp-tabs" role="tablist">
        {TABS.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === i}
            className={index === i ? 'vk-mp-tab vk-mp-tab-on' : 'vk-mp-tab'}
            onClick={() => {
              mp.updateSelectedTab(i);
              tabs.animateTo(i);
            }}
          >
            {tr(key).toUpperCase()}
          </button>
        ))}
      </div>
      <div
        className="vk-mp-pages"
        onTouchStart={(e) => {
          const t = e.touches[0];
          // A second finger clears the start, so a pinch never counts as a swipe.
          start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchMove={(e) => {
          const s = start.current;
          const t = e.touches[0];
          if (!s || !t) return;
          const mx = t.clientX - s.x;
          if (Math.abs(mx) > Math.abs(t.clientY - s.y) * 1.5) setDx(mx);
        }}
        onTouchEnd={(e) => {
          // The lifted finger is no longer in `touches` at this point, only in `changedTouches`.
          const t = e.changedTouches[0];
          if (t) end(t.clientX, t.clientY);
        }}
        onTouchCancel={() => {
          start.current = null;
          setDx(0);
        }}
      >
        <div
          className="vk-mp-page"
          role="tabpanel"
          aria-label={tr(TABS[index])}
          style={dx ? { transform: `translateX(${dx / 3}px)` } : undefined}
        >
          <Page key={index} />
        </div>
      </div>
    </div>
  );
});
