/*
 * Draws the team choice screen: match bar, pickable teams, and the buttons for making another team
 * or joining. It holds no state of its own; taps go to the controller, and the observer redraws
 * when the observable list, selection or loading flag changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { sh } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { MatchAppBar } from '../../../global_widgets/contest/match_app_bar';
import { CreateTeamButton, PickButtons, TeamPickList } from '../../../global_widgets/contest/team_pick_list';
import { buildMatchCountdownText } from '../../../global_widgets/countDown/match_countdown_text';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { ChooseTeamForPrivateContestController } from '../controllers/choose_team_for_private_contest_controller';
import '../../../global_widgets/contest/contest_pages.css';

/** The user's teams for a private contest: one is chosen, then the contest is created with it. */
export const ChooseTeamForPrivateContestView = observer(function ChooseTeamForPrivateContestView() {
  const c = useController(ChooseTeamForPrivateContestController);
  // Rows and index look-ups use this same array, so the position of a team object here is the
  // index the controller selects by. A copy with cloned teams would make indexOf return -1 and no
  // row would look picked.
  const teams = c.teamList;
  let body = null;
  // Loading wins over the list, so a reload replaces the rows with the indicator. An empty list
  // that is not loading leaves the body blank.
  if (c.isLoading) body = <ProgressbarIndicator />;
  else if (teams.length > 0)
    body = (
      <>
        <p className="vk-pick-heading" data-testid="private-team-heading">
          {tr('chooseTeamJoin')}
        </p>
        <div style={{ height: 8 }} />
        <TeamPickList
          teams={teams}
          isLoading={false}
          userId={c.userModel?.id ?? -1}
          isJoined={() => false}
          isPicked={(t) => c.isSelected(teams.indexOf(t))}
          onTap={(i) => c.selectTeam(i)}
          onPreview={(t) => c.teamPreview(t)}
        />
        <div style={{ height: sh(8) }} />
      </>
    );
  // The join button is drawn in every state, even while loading; the controller decides whether a
  // tap may go on.
  return (
    <div className="vk-page-column" data-testid="choose-team-for-private-contest">
      <MatchAppBar teamNames={c.getTeamNames()} countdown={buildMatchCountdownText()} />
      <div className="vk-page-body" style={{ position: 'relative' }}>
        <div className="vk-pick-body">{body}</div>
      </div>
      <PickButtons>
        {c.showCreateTeam ? (
          <CreateTeamButton teamCount={teams.length} onTap={() => void c.createTeam()} />
        ) : null}
        <button type="button" className="vk-pick-action" onClick={() => c.joinContest()}>
          Join
        </button>
      </PickButtons>
    </div>
  );
});
