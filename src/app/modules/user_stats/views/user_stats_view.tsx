/*
 * Draws the user's card and match list from the controller and sends a tap on a match back to it.
 * The controller's fields start out null or empty, so the card first appears with blank texts and
 * fills in when onReady has stored the route's arguments. The match rows follow when the request
 * completes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { LoadImageVIew } from '../../../global_widgets/widgets/load_image';
import { NO_IMAGE } from '../../../global_widgets/widgets/load_image_new';
import { UserStatsController } from '../controllers/user_stats_controller';
import './user_stats.css';

/** A leaderboard user's card with points and rank in the series, and the user's matches. */
export const UserStatsView = observer(function UserStatsView() {
  const c = useController(UserStatsController);
  // Read only to subscribe: the observer then redraws when the tick changes. The row and series
  // are observed by reference and the list shallowly, so a change inside one of those objects
  // would not redraw by itself.
  void c.rebuildTick;
  // Null until the arguments are stored, and it stays null when the route was opened without them;
  // each use below has a fallback.
  const row = c.leaderboardRow;
  const user = row?.user_detail;
  const matches = c.customerMatches;
  // A known user without a picture gets NO_IMAGE, while no user at all gives an empty image. The
  // heading with the count appears only when there are rows, so an empty list and a list still
  // loading look alike. Index keys are enough here because the controller replaces the list as a
  // whole. A match without a team id asks for team 0.
  return (
    <div className="vk-us" data-testid="user-stats">
      <CustomAppBar
        leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
        titleText={tr('userStats')}
      />
      <div className="vk-us-card">
        <div className="vk-us-pic">
          <LoadImageVIew image={user ? user.image || NO_IMAGE : ''} width={72} height={72} circle />
        </div>
        <div className="vk-us-name" data-testid="user-stats-name">
          {user?.firstname ?? ''}
        </div>
        <button type="button" className="vk-us-leagues">
          {tr('LEAGUES')}
        </button>
        <div className="vk-us-series">{c.selectedSeries?.name ?? ''}</div>
        <div className="vk-us-figures">
          <div>
            <span>{tr('points')}</span>
            <b data-testid="user-stats-points">{row ? row.newPoint : ''}</b>
          </div>
          <div>
            <span>{tr('rank')}</span>
            <b data-testid="user-stats-rank">#{row ? (row.new_rank ?? '') : ''}</b>
          </div>
        </div>
      </div>
      {matches.length ? (
        <div className="vk-us-head">
          <span>
            {tr('matches')} ({matches.length})
          </span>
          <span>{tr('points')}</span>
        </div>
      ) : null}
      <div className="vk-us-list">
        {matches.map((m, i) => (
          <button
            key={i}
            type="button"
            className="vk-us-row"
            data-testid="user-match"
            onClick={() => void c.getGetCustomerTeamDetail(m.customer_team_id ?? 0)}
          >
            <span className="vk-us-row-text">
              <b>{m.match_detail?.short_title ?? ''}</b>
              <span>{m.match_detail?.subtitle ?? ''}</span>
            </span>
            <span>{m.getPoints()}</span>
          </button>
        ))}
      </div>
    </div>
  );
});
