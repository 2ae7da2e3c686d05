/*
 * Draws the title bar, the tab strip and the tab pages around one tab controller, which it shares
 * with CustomTabBar. The controller's index decides which page is visible, and a sideways swipe
 * moves it. Pages already shown stay mounted and are only hidden, so their state survives a change
 * of tab.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { CustomTabBar } from '../../../global_widgets/widgets/custom_tab_bar';
import { RoutePageView } from '../../../global_widgets/route_page_view';
import { KycController } from '../../app_base/controllers/kyc_controller';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import '../../../global_widgets/kyc_screens.css';

const SWIPE_PX = 60;

/** The hub: three tabs whose pages are built the first time they are shown, then kept. */
export const KycView = observer(function KycView() {
  const c = useController(KycController);
  const tabs = c.tabController!;
  const index = tabs.index;
  const [seen, setSeen] = useState<Set<number>>(() => new Set([0]));
  // Setting state during render makes React run this component again before it draws the children.
  // The has() check ends that loop, and a new Set is needed because React skips an unchanged
  // reference.
  if (!seen.has(index)) setSeen(new Set(seen).add(index));
  const touch = useRef<{ x: number; y: number } | null>(null);

  const pages: Array<() => ReactNode> = [
    () => <RoutePageView route="/email-mobile-verify" />,
    () => <RoutePageView route="/pan-verify" />,
    () => <RoutePageView route="/bank-verify" />,
  ];
  const titles = [tr('MobileEmail'), tr('PanCard'), tr('Bank')];

  return (
    <div className="vk-screen" data-testid="kyc-screen">
      <BackAppBar title={tr('VerifyYourAccount')} />
      <CustomTabBar tabs={titles} controller={tabs} />
      <div
        className="vk-kyc-pages"
        onTouchStart={(e) => (touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => {
          const start = touch.current;
          touch.current = null;
          if (!start) return;
          const dx = e.changedTouches[0].clientX - start.x;
          const dy = e.changedTouches[0].clientY - start.y;
          // A swipe needs 60 px sideways and 1.5 times its vertical travel, so scrolling doesn't
          // change tabs. With dx -80 and dy 50 it moves on one tab (80 against 75); with dy 60 it
          // is ignored.
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
          tabs.animateTo(index + (dx < 0 ? 1 : -1));
        }}
      >
        {pages.map((page, i) =>
          seen.has(i) ? (
            <section
              key={i}
              className="vk-kyc-page"
              hidden={i !== index}
              role="tabpanel"
              aria-label={titles[i]}
            >
              {page()}
            </section>
          ) : null,
        )}
      </div>
    </div>
  );
});
