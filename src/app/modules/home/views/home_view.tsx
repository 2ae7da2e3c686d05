/*
 * Lays out the home screen and connects its controller to the things only a view can reach:
 * dialogs, route arguments and the side menu. Title, bottom bar and tab stack are observers of
 * their own, so a tab change redraws those three and not the whole screen. A tap in the bottom bar
 * calls setTab, and the new tabIndex then changes the title, the selected item and the visible
 * page together. The menu button goes through a shared handle that this view puts in place while
 * it is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, useRouteArguments } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { LightCodeColors } from '../../../core/theme/colors';
import { NavigationService } from '../../../core/utils/navigation_service';
import { tr } from '../../../core/values/localization';
import { EmbeddedRoutePage } from '../../../global_widgets/embedded_route_page';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { DRAWER_ROUTE, openCustomDrawer } from '../../../global_widgets/widgets/appBar/custom_drawer';
import { BottomNavItem } from '../../../global_widgets/widgets/bottom_nav_item';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { HOME_TABS, HomeController } from '../controllers/home_controller';
import { showApkUpdatePopUp } from './apk_update_dialog';
import { showpopup } from './promo_popup';
import './home.css';

const Title = observer(function Title({ controller }: { controller: HomeController }) {
  return <span className="vk-home-title">{controller.getTitle()}</span>;
});

/**
 * The order of HOME_TABS gives each item its index, the same index TabStack and getTitle use, so
 * reordering that list moves all three together.
 */
const BottomBar = observer(function BottomBar({ controller }: { controller: HomeController }) {
  return (
    <nav className="vk-home-bottom" role="tablist" style={{ background: LightCodeColors.bgDark }}>
      {HOME_TABS.map((t, i) => (
        <BottomNavItem
          key={t.route}
          title={tr(t.label)}
          icon={t.icon}
          index={i}
          selectedIndex={controller.tabIndex}
          onTap={(index) => controller.setTab(index)}
        />
      ))}
    </nav>
  );
});

/** Only the shown tab's page is visible; all five are mounted from the start and kept. */
const TabStack = observer(function TabStack({ controller }: { controller: HomeController }) {
  return (
    <div className="vk-home-body">
      {HOME_TABS.map((t, i) => (
        <div
          key={t.route}
          className="vk-home-tab"
          hidden={controller.tabIndex !== i}
          data-testid={`home-tab-${i}`}
        >
          <EmbeddedRoutePage route={t.route} />
        </div>
      ))}
    </div>
  );
});

/** The home screen: app bar, the five tab pages, the bottom bar and the side menu. */
export const HomeView = observer(function HomeView() {
  const controller = useController(HomeController, { create: () => new HomeController() });
  // Opened with {"DATA": a tab index} (a return from a payment page opens the wallet tab).
  const openTab = useRouteArguments<{ DATA?: unknown } | undefined>()?.DATA;
  useEffect(() => {
    // Only a number that names an existing tab is followed: 3 opens the wallet, while 7, -1 or the
    // text "3" leaves the current tab alone.
    if (typeof openTab === 'number' && HOME_TABS[openTab]) controller.setTab(openTab);
  }, [controller, openTab]);
  // Assigned during render, so the callbacks are in place before this view's effects run. With ??=
  // later renders keep the first pair instead of making new ones.
  controller.dialogs ??= {
    showApkUpdatePopUp: (model) => showApkUpdatePopUp(controller, model),
    showpopup: (game) => showpopup(game),
  };
  useEffect(() => {
    const handle = {
      openDrawer: openCustomDrawer,
      closeDrawer: () => {
        // Without this check, closing a drawer that is not open would send the user back from
        // whatever route is on top.
        if (Nav.isOpen(DRAWER_ROUTE)) Nav.back();
      },
    };
    NavigationService.gStateKey.current = handle;
    return () => {
      // Clears only its own handle. If another home view has mounted and stored a newer one, this
      // late clean-up must not remove it.
      if (NavigationService.gStateKey.current === handle) NavigationService.gStateKey.current = null;
    };
  }, []);
  return (
    <div className="vk-home" style={{ background: LightCodeColors.appBg }} data-testid="home-screen">
      <CustomAppBar
        leading={
          <AppBarLeadingMenuIcon
            imagePath="assets/images/menu.png"
            size={24}
            label="Menu"
            onTap={() => NavigationService.gStateKey.current?.openDrawer()}
          />
        }
        title={<Title controller={controller} />}
        actions={[
          <button
            key="bell"
            type="button"
            className="vk-home-bell"
            aria-label="Notifications"
            onClick={() => void Nav.toNamed('/notification')}
            data-testid="home-bell"
          >
            <img src={assetUrl('assets/images/notification.png')} alt="" width={24} height={24} />
          </button>,
        ]}
      />
      <TabStack controller={controller} />
      <BottomBar controller={controller} />
    </div>
  );
});
