/*
 * Wraps the shared app bar for the screens of one match: a back arrow, a two-line title and, on
 * request, a notifications button. The caller supplies the countdown as a ready node, so the bar
 * holds no clock or state of its own. Both taps go straight to the navigator.
 */
import type { ReactNode } from 'react';
import { Nav } from '../../../framework/navigator';
import { AppBarLeadingMenuIcon } from '../widgets/appBar/app_bar_leading_menu_icon';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { assetUrl } from '../widgets/load_image_new';
import '../../global_widgets/contest/contest_pages.css';

/** The app bar of a match's screens: the two team names over the match countdown line. */
export function MatchAppBar({
  teamNames,
  countdown,
  withNotifications = false,
}: {
  teamNames: string;
  countdown: ReactNode;
  /**
   * When false, `actions` is passed as undefined rather than as an empty list. When true, the
   * button opens the notification route and the result of that navigation is not awaited.
   */
  withNotifications?: boolean;
}) {
  return (
    <div className="vk-match-bar">
      <CustomAppBar
        leading={
          <AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.handleBack()} />
        }
        title={
          <div className="vk-bar-title">
            <span data-testid="match-title">{teamNames}</span>
            {countdown}
          </div>
        }
        actions={
          withNotifications
            ? [
                <button
                  key="n"
                  type="button"
                  className="vk-leading-icon"
                  aria-label="Notifications"
                  onClick={() => void Nav.toNamed('/notification')}
                >
                  <img src={assetUrl('assets/images/notification.png')} alt="" width={20} height={20} />
                </button>,
              ]
            : undefined
        }
      />
    </div>
  );
}
