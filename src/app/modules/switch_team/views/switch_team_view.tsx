/*
 * Shows the user's teams under a heading that names the one to be replaced, with a button that
 * sends the switch. The view keeps no state of its own: taps go to the controller, and the
 * observer draws again when observable values it has read change. Pulling to refresh calls the
 * same load that the controller starts when it is ready. The list gets joined and picked marks
 * through callbacks, so the rules for both stay in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { MatchAppBar } from '../../../global_widgets/contest/match_app_bar';
import { buildMatchCountdownText } from '../../../global_widgets/countDown/match_countdown_text';
import {
  CreateTeamButton,
  PickButtons,
  PickRefreshOverlay,
  TeamPickList,
} from '../../../global_widgets/contest/team_pick_list';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { SwitchTeamController } from '../controllers/switch_team_controller';
import '../../../global_widgets/contest/contest_pages.css';

export const SwitchTeamView = observer(function SwitchTeamView() {
  // The list reports taps by row index but previews by team object, so c.teams must reach it in
  // the controller's order; a reordered copy would pick the wrong team.
  const c = useController(SwitchTeamController);
  // The button bar exists only while at least one of its two buttons is wanted, so no empty bar
  // remains.
  return (
    <div className="vk-page-column" data-testid="switch-team">
      <MatchAppBar teamNames={c.getTeamNames()} countdown={buildMatchCountdownText()} />
      <div className="vk-page-body" style={{ position: 'relative' }}>
        <RefreshWidget onRefresh={() => c.getCustomerMatchTeams()}>
          <div className="vk-pick-body">
            <p className="vk-pick-heading" data-testid="switch-team-heading">
              {c.heading}
            </p>
            <div style={{ height: 8 }} />
            <TeamPickList
              teams={c.teams}
              isLoading={c.isLoading}
              userId={c.userId}
              isJoined={(t) => c.isTeamAlreadyJoined(t.id)}
              isPicked={(t) => c.isSelected(t)}
              onTap={(i) => c.setSelectedTeam(i)}
              onPreview={(team) => c.openTeamPreview(team)}
            />
          </div>
        </RefreshWidget>
        {c.isRefreshing ? <PickRefreshOverlay /> : null}
      </div>
      {c.showCreateTeam || c.showActionButton ? (
        <PickButtons>
          {c.showCreateTeam ? (
            <CreateTeamButton teamCount={c.teams.length} onTap={() => void c.createTeam()} />
          ) : null}
          {c.showActionButton ? (
            <button type="button" className="vk-pick-action" onClick={() => void c.switchTeam()}>
              {tr('switchTeam').toUpperCase()}
            </button>
          ) : null}
        </PickButtons>
      ) : null}
    </div>
  );
});
