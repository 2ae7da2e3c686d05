/*
 * Draws the team choice for joining a contest: match bar, heading, team list and bottom buttons.
 * It holds no state of its own; the controller's observable fields decide what is shown, and taps
 * go back to it as method calls.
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
import { ChooseTeamController } from '../controllers/choose_team_controller';
import '../../../global_widgets/contest/contest_pages.css';

/**
 * "Select All" appears when several teams are allowed and loading has ended; otherwise a small gap
 * takes its place. A refresh is laid over the list, which stays in place beneath it. The create
 * and join buttons have separate flags, and their bar is left out when both are off. The list
 * reports taps by index, which must refer to the same teams array the controller uses.
 */
export const ChooseTeamView = observer(function ChooseTeamView() {
  const c = useController(ChooseTeamController);
  // Taken from the route arguments through the controller, not from the number of teams.
  const multi = c.isMultiJoinAllowed();
  return (
    <div className="vk-page-column" data-testid="choose-team">
      <MatchAppBar teamNames={c.getTeamNames()} countdown={buildMatchCountdownText()} />
      <div className="vk-pick-body">
        <p className="vk-pick-heading" data-testid="choose-team-heading">
          {c.heading}
        </p>
        {multi && !c.isLoading ? (
          <button type="button" className="vk-select-all" onClick={() => c.selectAllTeam()}>
            <span className="vk-radio" data-checked={String(c.isAllSelected)} aria-hidden />
            {tr('selectAll')}
          </button>
        ) : (
          <div style={{ height: 8 }} />
        )}
        <TeamPickList
          teams={c.teams}
          isLoading={c.isLoading}
          userId={c.userId}
          isJoined={(t) => c.isTeamAlreadyJoined(t.id)}
          isPicked={(t) => c.isSelected(t)}
          onTap={(i) => c.setSelectedTeam(i)}
        />
        {c.isRefreshing ? <PickRefreshOverlay /> : null}
      </div>
      {c.showCreateTeam || c.showActionButton ? (
        <PickButtons>
          {c.showCreateTeam ? (
            <CreateTeamButton teamCount={c.teams.length} onTap={() => void c.createTeam()} />
          ) : null}
          {c.showActionButton ? (
            <button type="button" className="vk-pick-action" onClick={() => c.joinContest()}>
              {c.joinButtonText}
            </button>
          ) : null}
        </PickButtons>
      ) : null}
    </div>
  );
});
