/*
 * Shows the user's teams as cards, with a create button below while the controller allows another
 * team. The same view serves as a route of its own, with an app bar, and as an embedded tab
 * without one. Besides pull-to-refresh, a delayed reload runs after the page appears and after it
 * comes back to the top. All data and actions come from MyTeamsController; the view itself owns
 * only the timer.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Get } from '../../../../framework/get';
import { useController, useEntry } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { sw } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import type { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { TeamCard } from '../../../global_widgets/team/team_card';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { MyTeamsController } from '../controllers/my_teams_controller';
import '../../../global_widgets/team/team_widgets.css';
import './my_teams.css';

/** Wait after the page is inserted or shown again before its quiet reload. */
export const MY_TEAMS_REFRESH_DELAY_MS = 800;

/**
 * Plans one quiet reload when the page is inserted and another each time its entry becomes the
 * current page again. It works through the registry, so it needs no controller passed in.
 */
function useDelayedRefresh(): void {
  const entry = useEntry();
  useEffect(() => {
    const later = () =>
      setTimeout(() => {
        // The controller can be gone by the time the delay has passed, so it is looked up then and
        // not captured earlier.
        if (!Get.isRegistered(MyTeamsController)) return;
        const c = Get.find(MyTeamsController);
        // An empty list is left alone, which also keeps this reload out of a first load that has
        // not yet brought any teams.
        if (c.teams.length > 0) void c.refreshList();
      }, MY_TEAMS_REFRESH_DELAY_MS);
    // Started directly because a MobX reaction does not run its effect for the initial value, only
    // when the value changes.
    let timer = later();
    // Coming back to the page (another screen closed over it) changes its surroundings too.
    const stop = reaction(
      () => Nav.currentPage === entry,
      (isTop) => {
        if (!isTop) return;
        // The earlier timer is dropped first, so at most one reload is pending: coming back 300 ms
        // after the last start begins a full 800 ms wait again.
        clearTimeout(timer);
        timer = later();
      },
    );
    // Both must end with the page, or a reload could still fire after it has left or its entry has
    // changed.
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [entry]);
}

/** My teams: a page of its own at "/my-teams", and a tab page that match screens embed. */
export const MyTeamsView = observer(function MyTeamsView() {
  const controller = useController(MyTeamsController, { create: () => new MyTeamsController() });
  const entry = useEntry();
  const isOwnRoute = entry?.name === '/my-teams';
  useDelayedRefresh();
  // The three callbacks keep their identity between renders while the controller is the same, so
  // the cards do not get new handlers with every redraw.
  const onEdit = useCallback((t: CustomerTeamModel) => void controller.teamEdit(t), [controller]);
  const onCopy = useCallback((t: CustomerTeamModel) => void controller.teamClone(t), [controller]);
  const onPreview = useCallback((t: CustomerTeamModel) => controller.openTeamPreview(t), [controller]);
  const teams = controller.teams;
  // Loading comes before the list, so teams are hidden while isLoading is on; the empty text
  // appears only after loading has ended. A team without an id takes its position as key, such as
  // "i0". The last card has a larger bottom margin than the others.
  const body = controller.isLoading ? (
    <ProgressbarIndicator />
  ) : teams.length > 0 ? (
    <div className="vk-my-teams-list" data-testid="my-teams-list">
      <div className="vk-my-teams-list-inner">
        {teams.map((team, i) => (
          <TeamCard
            key={team.id ?? `i${i}`}
            team={team}
            teamCount={teams.length}
            userId={controller.userId}
            bottomMargin={i === teams.length - 1 ? sw(20) : sw(2)}
            onEdit={onEdit}
            onPreview={onPreview}
            onCopy={onCopy}
            onTap={onPreview}
          />
        ))}
      </div>
    </div>
  ) : (
    <div className="vk-my-teams-empty">No Teams available</div>
  );
  // The refreshing ring is drawn above the body, so a quiet reload leaves the cards visible. The
  // button names the team to be created next: with two teams its text ends in 3, and with none it
  // has no number.
  return (
    <div className="vk-team-screen" data-testid="my-teams">
      {isOwnRoute && (
        <CustomAppBar
          leading={
            <AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />
          }
          titleText="My Teams"
        />
      )}
      <div className="vk-my-teams-body">
        <RefreshWidget onRefresh={() => controller.refreshList()}>
          {controller.isRefreshing && (
            <div className="vk-my-teams-refreshing" data-testid="my-teams-refreshing">
              <span className="vk-ring vk-ring-20" role="progressbar" aria-label="Refreshing" />
            </div>
          )}
          {body}
        </RefreshWidget>
      </div>
      {controller.isCreate && (
        <button type="button" className="vk-create-team-btn" onClick={() => void controller.createTeam()}>
          {tr('createATeam') + (teams.length > 0 ? ` ${teams.length + 1}` : '')}
        </button>
      )}
    </div>
  );
});
