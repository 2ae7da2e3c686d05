import { Nav } from '../../../../framework/navigator';
import { appState, DATA, DATA1, DATA2, DATA9 } from '../../../core/utils/app_state';
import { isDialogOpen } from '../../../core/utils/global_utils';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import type { ContestModel } from '../../../data/model/contests_model';
import type { MatchModel } from '../../../data/model/match_model';
import type { PreJoinedModel } from '../../../data/model/pre_joined_model';
import { CustomerJoinContestRequestModel } from '../../../data/model/request/customer_join_contest_request_model';
import type { CustomerJoinContestResponseModel } from '../../../data/model/response/customer_join_contest_response_model';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { AppBaseProvider } from '../providers/app_base_provider';
import type { AppBaseGetXController } from './app_base_controller';
import { showFailure } from './send_steps';

/**
 * The road from a contest card's join button to a joined contest, shared by
 * every screen that lists contests. Each screen says how it finds the team
 * count that decides between team choice and team creation, and what it does
 * when either screen comes back.
 */

export const CONFIRMATION_JOIN_DIALOG = 'ConfirmationJoinContestDialog';

export const currentMatch = (): MatchModel | undefined => appState.currentMatch as MatchModel | undefined;

/** Drops every entry whose value is none before a form is sent. */
export const isNullValue = (value: unknown): boolean => value === null || value === undefined;

export function withoutNullValues(form: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(form).filter(([, v]) => !isNullValue(v)));
}

// The text shown for a request that failed on its way.
export { failureText } from './failure_text';

/** Low balance: the confirmation gives way to add cash, which gets the breakdown. */
export function goToAddCashForJoin(preJoined: PreJoinedModel): void {
  if (isDialogOpen(CONFIRMATION_JOIN_DIALOG)) Nav.back();
  void Nav.toNamed('/add-cash', { arguments: { [DATA1]: preJoined, [DATA]: true } });
}

export type JoinRoadScreen = {
  /** The count of the user's teams for the match; null ends the road (unknown). */
  teamCount(): number | null;
  /** Team choice closed after a join. */
  onChooseTeamResult(): void;
  /** Team creation closed with a saved team. */
  onTeamCreated(teamId: number): void;
};

/** While a road is opening its next screen, further taps on any join button start nothing. */
let roadOpen = false;

/**
 * Runs the road for one contest: full contests and contests the user cannot
 * enter again stop silently, the profile check runs, then team choice or
 * team creation opens.
 */
export async function runJoinRoad(
  controller: AppBaseGetXController,
  contest: ContestModel | null | undefined,
  screen: JoinRoadScreen,
): Promise<void> {
  if (!contest || roadOpen) return;
  roadOpen = true;
  try {
    if (contest.isContestFull || !contest.isMoreJoinAvailable) return;
    if (!controller.checkContestJoinAvailable(contest)) return;
    const count = screen.teamCount();
    if (count === null) return;
    const id = contest.match_contest_id ?? -1;
    if (count !== 0) {
      await controller.goToChooseTeamActivity(
        { [DATA1]: id, [DATA2]: contest.joined_teams ?? '', [DATA9]: contest.isMultiTeamAllowed },
        () => screen.onChooseTeamResult(),
      );
    } else {
      await controller.goToCreateTeamActivity({ [DATA2]: id }, (teamId) => screen.onTeamCreated(teamId));
    }
  } catch (e) {
    appLog(`join road: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    roadOpen = false;
  }
}

/** Test helper. */
export function resetJoinRoadForTests(): void {
  roadOpen = false;
  joinSending = false;
}

/** The join form: the chosen team ids, the contest and the match; an entry fee only when given. */
export function joinForm(
  teamIds: string,
  matchContestId: number,
  entryFee?: string,
): Record<string, unknown> {
  const request = new CustomerJoinContestRequestModel({
    customer_team_id: teamIds,
    match_contest_id: matchContestId,
    match_unique_id: currentMatch()?.match_id ?? -1,
    entry_fees: entryFee !== undefined && entryFee.trim() !== '' ? entryFee : null,
  });
  return withoutNullValues(request.toJson() as Record<string, unknown>);
}

let joinSending = false;

export type JoinOutcome = { joined: true; matchContestId: number } | { joined: false };

/**
 * Sends a join once (a second tap while it runs sends nothing). A join the
 * server accepted ends the road whatever its reply carries: the stored
 * wallet takes the reply's when there is one, else the profile is fetched
 * again for it, and the confirmation closes.
 */
export async function customerJoinContest(
  controller: AppBaseGetXController,
  form: Record<string, unknown>,
  provider: Pick<AppBaseProvider, 'customerJoinContest'> = new AppBaseProvider(),
): Promise<JoinOutcome> {
  if (joinSending) return { joined: false };
  joinSending = true;
  try {
    showDialogs(tr('please_wait'));
    if (!currentMatch() || !(await isConnected())) {
      hideDialogs();
      if (currentMatch()) SnackBarUtils.show(tr('no_internet'));
      return { joined: false };
    }
    let reply: CustomerJoinContestResponseModel;
    try {
      reply = await provider.customerJoinContest(withoutNullValues(form));
    } catch (e) {
      hideDialogs();
      showFailure(e);
      return { joined: false };
    }
    hideDialogs();
    SnackBarUtils.show(reply.message ?? '');
    // Only an explicit "error": false is an accepted join.
    if (reply.error !== false) return { joined: false };
    const wallet = reply.data?.wallet;
    const user = getUserModel();
    if (wallet && user) {
      user.wallet = wallet;
      await saveUserModel(user);
    } else {
      void controller.callGetProfile();
    }
    controller.listenUserUpdate();
    if (isDialogOpen(CONFIRMATION_JOIN_DIALOG)) Nav.back();
    return { joined: true, matchContestId: reply.match_contest_id ?? -1 };
  } finally {
    joinSending = false;
  }
}
