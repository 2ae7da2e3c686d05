/*
 * Draws a contest's teams as a virtual list under a compare button and a download button.
 * LeaderboardView is the observer: it reads the match state and the controller, then passes plain
 * values to the memoized rows. Rows keep no state and send their taps back to the controller. The
 * fixture flag switches both the columns and what the download button does, so header and rows
 * must get the same value.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useController } from '../../../../framework/hooks';
import { sh } from '../../../core/theme/sizing';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import type { ContestTeamsModel } from '../../../data/model/contest_teams_model';
import { VirtualList } from '../../../global_widgets/virtual_list';
import {
  AvatarPlaceholder,
  LoadImageVIewNew,
  assetUrl,
} from '../../../global_widgets/widgets/load_image_new';
import { isFixture } from '../../app_base/controllers/contest_detail_controller';
import { currentMatch } from '../../app_base/controllers/join_road';
import { LeaderboardController } from '../../app_base/controllers/leaderboard_controller';
import './leaderboard_view.css';

const AVATAR_BORDER = 'rgba(255,255,255,0.5)';
/** Every row's height, in the CSS too (.vk-lb-row): the list measures no row. */
const ROW_HEIGHT = 64;

/**
 * One team's row. A fling draws a screenful of new rows a frame, so a row is
 * plain props (the list reads the match state once) and is drawn again only
 * when they change.
 */
const Row = memo(function Row({
  c,
  row,
  index,
  fixture,
  past,
  mine,
}: {
  /**
   * Must stay the same instance between renders, or memo would redraw each visible row.
   */
  c: LeaderboardController;
  /**
   * Compared by reference. Row is no observer, so a field changed inside the same object does not
   * redraw it by itself.
   */
  row: ContestTeamsModel;
  index: number;
  /**
   * When set, points and rank are left out and the user's own rows get the switch button in the
   * rank's place.
   */
  fixture: boolean;
  /**
   * Winnings appear only when this is set, and then only if the amount text is not '0'.
   */
  past: boolean;
  mine: boolean;
}) {
  // This is text, so the check below compares with the string '0'; a number 0 would never match
  // it.
  const won = row.getWinAmountText;
  return (
    <div
      className={`vk-lb-row${mine ? ' vk-lb-mine' : ''}`}
      data-testid="leaderboard-row"
      data-mine={mine ? 'true' : undefined}
      onClick={() => c.openTeamPreviewDialog(row, index)}
    >
      <button
        type="button"
        className="vk-lb-avatar"
        aria-label="Profile"
        onClick={(e) => {
          // The avatar sits inside the clickable row. Without this the click would bubble up and
          // open the team preview as well as the profile.
          e.stopPropagation();
          // A row without a customer id asks for profile 0.
          c.goToUserProfile(row.customer_id ?? 0);
        }}
      >
        {row.image ? (
          <LoadImageVIewNew
            image={row.image}
            width={40}
            height={40}
            circle
            borderWidth={1.5}
            borderColor={AVATAR_BORDER}
          />
        ) : (
          <AvatarPlaceholder size={40} fit="contain" border={`1.5px solid ${AVATAR_BORDER}`} />
        )}
      </button>
      <div className="vk-lb-texts">
        <span className="vk-lb-name">{row.getFullTeamName}</span>
        {fixture ? null : <span className="vk-lb-points">{row.getTeamPoints}</span>}
        {past && won !== '0' ? (
          <span className="vk-lb-won">
            Won {tr('currSym')}
            {won}
          </span>
        ) : null}
      </div>
      {fixture ? (
        mine ? (
          <button
            type="button"
            className="vk-lb-switch"
            aria-label="Switch team"
            onClick={(e) => {
              // As with the avatar, this keeps the tap from also opening the team preview.
              e.stopPropagation();
              void c.switchTeam(row);
            }}
          >
            <img src={assetUrl('assets/images/ic_swap_horiz.png')} alt="" width={20} height={20} />
          </button>
        ) : null
      ) : (
        <span className="vk-lb-rank">{row.getTeamRank}</span>
      )}
    </div>
  );
});

/** Every team of the contest, the user's own highlighted wherever the server places them. */
export const LeaderboardView = observer(function LeaderboardView() {
  // The same controller instance goes to each row, which keeps that prop equal for memo.
  const c = useController(LeaderboardController);
  const fixture = isFixture();
  // Comparing with true turns a missing match into false, so no winnings are drawn then.
  const past = currentMatch()?.isPastMatch === true;
  // Read here (rows draw from props alone): a new user redraws the rows.
  void c.userModel;
  return (
    <div className="vk-leaderboard" data-testid="leaderboard">
      <div className="vk-lb-actions">
        {c.canCompare ? (
          <button
            type="button"
            aria-label="Compare teams"
            aria-pressed={c.isCompare}
            className="vk-lb-icon"
            onClick={() => c.compareTeamActive()}
          >
            <span
              className="vk-lb-tinted"
              style={{
                backgroundColor: c.isCompare ? '#e53935' : '#fff',
                maskImage: `url(${assetUrl('assets/images/compare.png')})`,
                WebkitMaskImage: `url(${assetUrl('assets/images/compare.png')})`,
              }}
            />
          </button>
        ) : null}
        <button
          type="button"
          aria-label="Download teams"
          className="vk-lb-icon"
          onClick={() => (fixture ? SnackBarUtils.show(tr('hangOn')) : void c.callContestPdf())}
        >
          <img src={assetUrl('assets/images/downloadPdf.png')} alt="" width={24} height={24} />
        </button>
      </div>
      <div className="vk-lb-head">
        <span data-testid="all-teams-count">{tr('allTeamsCount', { count: c.list.length })}</span>
        {fixture ? null : <span>{tr('rank')}</span>}
      </div>
      <div className="vk-lb-list">
        <VirtualList
          count={c.list.length}
          estimateSize={ROW_HEIGHT}
          fixedSize
          overscan={1}
          padding={`0 0 ${sh(10)}`}
          renderItem={(i) => (
            <Row c={c} row={c.list[i]} index={i} fixture={fixture} past={past} mine={c.isMine(c.list[i])} />
          )}
        />
      </div>
    </div>
  );
});
