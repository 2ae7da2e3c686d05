/*
 * Draws the side menu and opens it as a dialog over the current screen. The stored user supplies
 * the header and decides two things: whether the team name can be edited and whether the affiliate
 * entry is listed. Header buttons and list entries run their action through the same wrapper,
 * which leaves the menu before the target opens. The list is plain data turned into rows by one
 * loop, so a new destination needs only a new entry. The version line fills in by itself once the
 * app info has loaded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { Nav } from '../../../../framework/navigator';
import { AppInfoService } from '../../../data/app_info';
import { getUserModel } from '../../../data/pref/app_pref';
import { ApiUrl } from '../../../data/services/api_url';
import { appState, DATA, DATA1 } from '../../../core/utils/app_state';
import { getBottomView } from '../../../core/utils/global_utils';
import { LightCodeColors } from '../../../core/theme/colors';
import { sh, sp, sw } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { LoadImageVIewNew, NO_IMAGE, assetUrl } from '../load_image_new';
import './custom_drawer.css';

/** The affiliate portal for the session: the token goes as an encoded query value. */
export function affiliateAddress(token: string | null | undefined): string {
  // Encoding keeps characters such as "+", "/" and "=" from changing the query: "a+b=" is sent as
  // "a%2Bb%3D". A null or undefined token still gives an address, ending in "secToken=".
  return `${ApiUrl.affiliateCms}?secToken=${encodeURIComponent(token ?? '')}`;
}

// The wallet page is pushed directly here, with its own title bar.
async function openWalletPage(): Promise<void> {
  // The page is resolved asynchronously, so the menu has already been told to close by the time
  // the wallet is pushed. If nothing is found for the route, the tap ends here with the menu
  // closed.
  const page = await Nav.routePage('/wallet');
  if (!page) return;
  // The cast only tells the compiler that the view takes showAppBar; nothing checks it at run
  // time, so the wallet view must keep accepting that prop.
  const View = page.view as ComponentType<{ showAppBar?: boolean }>;
  // Because a wrapped view is pushed instead of the route itself, the route name and the page's
  // binding have to be handed over here.
  void Nav.to(() => <View showAppBar />, { name: '/wallet', binding: page.binding });
}

/**
 * The key serves both as the React key and as the translation key of the label, so it must be
 * unique in the list and known to tr. The icon is a file name under assets/images/.
 */
type Entry = { key: string; icon: string; open: () => void };

/** Closes the menu first, then opens the target. */
const go = (open: () => void) => () => {
  // The order matters: back must act on the menu, and after open it could act on the page just
  // pushed instead.
  Nav.back();
  open();
};

/**
 * Returns whatever version is known at the first render, then reads it again when loading settles,
 * which triggers a redraw if it differs.
 */
const useAppVersion = (): string => {
  const info = AppInfoService.getInstance();
  const [version, setVersion] = useState(info.version);
  useEffect(() => {
    // Cleared on unmount, so a load that finishes after the menu has closed sets no state. A
    // failed load is swallowed and the first value stays on screen.
    let live = true;
    void info.loaded.then(() => live && setVersion(info.version)).catch(() => {});
    return () => {
      live = false;
    };
  }, [info]);
  return version;
};

/** The side menu of the home screen. */
export const CustomDrawer = observer(function CustomDrawer() {
  // The stored user is read once per opening; the header keeps it while the menu is open.
  const [user] = useState(() => getUserModel());
  const version = useAppVersion();
  // Only the exact value 'N' shows the edit button; a missing user or any other value hides it.
  const canChangeTeamName = user?.team_change === 'N';

  // The order here is the order on screen. Each action is a closure, so what it reads is read at
  // the tap and not when the menu is drawn.
  const entries: Entry[] = [
    { key: 'wallet', icon: 'menu_wallet.png', open: () => void openWalletPage() },
    { key: 'inviteFriend', icon: 'menu_invite_friend.png', open: () => void Nav.toNamed('/invite-friends') },
    { key: 'changePassword', icon: 'menu_password.png', open: () => void Nav.toNamed('/change-password') },
    {
      key: 'seriesLeaderboard',
      icon: 'menu_leaderboard.png',
      open: () => void Nav.toNamed('/series-leaderboard'),
    },
    {
      key: 'investmentLeaderboard',
      icon: 'menu_leaderboard2.png',
      open: () => void Nav.toNamed('/investment-leaderboard'),
    },
    {
      key: 'weeklyLeaderboard',
      icon: 'menu_leaderboard3.png',
      open: () => void Nav.toNamed('/weekly-leader-board'),
    },
    {
      key: 'contestInviteCode',
      icon: 'menu_invite_code.png',
      // The current match is taken from the app state at the tap, so a match changed while the
      // menu was open is the one passed on.
      open: () =>
        void Nav.toNamed('/contest-invite-code', {
          arguments: { [DATA]: 'Drawer', [DATA1]: appState.currentMatch },
        }),
    },
  ];
  // A strict comparison with the string '1': a number 1 or a missing user leaves the entry out.
  if (user?.is_affiliate === '1') {
    entries.push({
      key: 'affiliate',
      icon: 'menu_affiliate.png',
      // The token is read at the moment of the tap, from the stored user.
      open: () =>
        void Nav.toNamed('/custom-web', {
          arguments: { [DATA]: tr('affiliate'), [DATA1]: affiliateAddress(getUserModel()?.jwtToken) },
        }),
    });
  }
  // Added after the affiliate check so that it stays last, giving eight entries without the
  // affiliate one and nine with it.
  entries.push({ key: 'kyc', icon: 'termConditionImg.png', open: () => void Nav.toNamed('/kyc') });

  const nameStyle = { color: LightCodeColors.white, fontSize: sp(11), fontWeight: 600 };
  return (
    <aside className="vk-drawer" style={{ background: LightCodeColors.appBg }} data-testid="side-menu">
      <div className="vk-drawer-header" style={{ background: LightCodeColors.bgDark }}>
        <button
          type="button"
          className="vk-drawer-avatar"
          aria-label="Change avatar"
          onClick={go(() => void Nav.toNamed('/avatar-change'))}
        >
          <LoadImageVIewNew
            image={user?.image ?? ''}
            errorImage={NO_IMAGE}
            circle
            height={sw(15)}
            width={sw(15)}
            borderWidth={1}
            borderColor={LightCodeColors.amber500}
            fit="cover"
            testId="drawer-avatar"
          />
        </button>
        <div className="vk-drawer-names">
          <span className="vk-drawer-line" style={nameStyle} data-testid="drawer-first-name">
            {user?.firstname ?? ''}
          </span>
          <span style={{ height: sh(1) }} />
          <span className="vk-drawer-team">
            <span className="vk-drawer-line" style={nameStyle} data-testid="drawer-team-name">
              {user?.team_name ?? ''}
            </span>
            {canChangeTeamName ? (
              <button
                type="button"
                className="vk-drawer-icon-button"
                aria-label="Change team name"
                onClick={go(() => void Nav.toNamed('/edit-team-name'))}
                data-testid="drawer-team-edit"
              >
                <img src={assetUrl('assets/images/editProfile.png')} alt="" width={15} height={15} />
              </button>
            ) : null}
          </span>
          <button
            type="button"
            className="vk-drawer-edit"
            style={{ background: LightCodeColors.appBg }}
            onClick={go(() => void Nav.toNamed('/edit-profile'))}
          >
            <img src={assetUrl('assets/images/editProfile.png')} alt="" width={15} height={15} />
            <span style={{ color: LightCodeColors.white, fontSize: sp(9) }}>{tr('editProfile')}</span>
          </button>
        </div>
      </div>
      <nav className="vk-drawer-list" aria-label="Menu">
        {entries.map((e) => (
          <div key={e.key}>
            <button type="button" className="vk-drawer-entry" onClick={go(e.open)} data-testid="drawer-entry">
              <img src={assetUrl(`assets/images/${e.icon}`)} alt="" width={20} height={20} />
              <span
                className="vk-drawer-line"
                style={{ color: LightCodeColors.white, fontSize: sp(10), fontWeight: 500 }}
              >
                {tr(e.key)}
              </span>
            </button>
            <hr className="vk-drawer-divider" />
          </div>
        ))}
      </nav>
      <p className="vk-drawer-version" style={{ color: LightCodeColors.amber500, fontSize: sp(8) }}>
        {tr('appVersion', { version })}
      </p>
      {getBottomView()}
    </aside>
  );
});

/**
 * Used both to name the dialog and to ask whether it is open; the two must stay the same value for
 * the guard in openCustomDrawer to work.
 */
export const DRAWER_ROUTE = '/drawer';

/** Opens the side menu over the current screen; back or a tap beside it closes it. */
export function openCustomDrawer(): void {
  // A second call while the menu is open does nothing, so a quick double tap does not stack two
  // menus.
  if (Nav.isOpen(DRAWER_ROUTE)) return;
  void Nav.dialog(() => <CustomDrawer />, {
    name: DRAWER_ROUTE,
    barrierDismissible: true,
    scopeToPage: true,
  });
}
