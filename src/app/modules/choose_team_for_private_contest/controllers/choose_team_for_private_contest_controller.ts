/*
 * Loads the user's teams for the current match, keeps one of them selected, and turns that choice
 * plus the form's terms into a new private contest. The list is fetched when the screen is ready
 * and its first team is selected; joining then runs a document check, a payment confirmation and
 * the creating call, in that order. The match id comes from the contest host's controller and the
 * terms from the breakup controller. Both are looked up once in the constructor and may be null.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Get } from '../../../../framework/get';
import { Nav, type RouteEntry } from '../../../../framework/navigator';
import { appState, DATA, DATA0, DATA2, DATA3 } from '../../../core/utils/app_state';
import { isDialogOpen } from '../../../core/utils/global_utils';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import type { CustomerTeamModel } from '../../../data/model/customer_team_model';
import type { CreatedPrivateContestJoinModel } from '../../../data/model/private_contest/create_private_contest_join_model';
import { CreatePrivateContestRequestModel } from '../../../data/model/request/create_private_contest_request_model';
import { getUserModel } from '../../../data/pref/app_pref';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { openPcConfirmJoinContest } from '../../../global_widgets/contest/confirmation_join_contest_dialog';
import { hideDialogs } from '../../../global_widgets/dialog';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { ChooseWinningBreakupController } from '../../app_base/controllers/choose_winning_breakup_controller';
import { ContestController } from '../../app_base/controllers/contest_controller';
import {
  CONFIRMATION_JOIN_DIALOG,
  currentMatch,
  goToAddCashForJoin,
  withoutNullValues,
} from '../../app_base/controllers/join_road';
import { showFailure, waitDialogOnline } from '../../app_base/controllers/send_steps';
import { ChooseWinningBreakupProvider } from '../../app_base/providers/choose_winning_breakup_provider';
import { TeamListProvider } from '../../app_base/providers/team_list_provider';

/**
 * The last step of a private contest: one of the user's teams, the payment
 * breakdown, then the call that creates the contest with that team in it.
 * The form and the breakup screens below it hold the contest's terms.
 */
export class ChooseTeamForPrivateContestController extends AppBaseGetXController {
  /**
   * Null means there is no team to choose; -1 stands for a chosen team that carries no id.
   */
  selectedTeamId: number | null = null;
  selectedIndex = 0;
  readonly contestController: ContestController | null;
  readonly chooseWinningBreakupController: ChooseWinningBreakupController | null;
  teamList: CustomerTeamModel[] = [];
  isLoading = false;
  /** The creating call is under way: a second confirmation sends nothing. */
  private creating = false;
  /**
   * The route entry of this screen, used to tell whether something lies on top of it and to remove
   * exactly this entry later.
   */
  private entry: RouteEntry | undefined;

  constructor(
    private readonly teamProvider: TeamListProvider = new TeamListProvider(),
    private readonly provider: ChooseWinningBreakupProvider = new ChooseWinningBreakupProvider(),
  ) {
    super();
    // Asking first keeps this screen constructible when the controller is not registered; the
    // getters below then fall back to -1, null or 'N'.
    this.contestController = Get.isRegistered(ContestController) ? Get.find(ContestController) : null;
    this.chooseWinningBreakupController = Get.isRegistered(ChooseWinningBreakupController)
      ? Get.find(ChooseWinningBreakupController)
      : null;
    // The team list is shallow: replacing it or its elements is tracked, but a change inside a
    // team object is not.
    makeObservable(this, {
      selectedTeamId: observable,
      selectedIndex: observable,
      teamList: observable.shallow,
      isLoading: observable,
      selectTeam: action,
    });
  }

  override onInit(): void {
    this.entry = Nav.currentPage;
    super.onInit();
  }

  override onReady(): void {
    void this.getCustomerMatchTeams();
  }

  private setLoading(on: boolean): void {
    // The flag also changes after awaits, where no action is running any more, hence the explicit
    // one here.
    runInAction(() => (this.isLoading = on));
    this.update();
  }

  async getCustomerMatchTeams(): Promise<void> {
    this.setLoading(true);
    const match = currentMatch();
    // Without a match or a connection the load ends here and the teams already listed stay as they
    // are.
    if (!match || !(await isConnected())) return this.setLoading(false);
    try {
      const reply = await this.teamProvider.getCustomerMatchTeams(match);
      // The screen may have closed during the request, and then neither the list nor the shared
      // server clock is touched.
      if (this.isClosed) return;
      if (reply.error === true) {
        SnackBarUtils.show(reply.message ?? '');
        return this.setLoading(false);
      }
      appState.serverClock = reply.server_date ?? 0;
      if (reply.data) {
        const teams = [...reply.data];
        // List, index and id change in one action, so observers never see an old index with a new
        // list. Teams with ids 11 and 12 give index 0 and id 11, an empty list gives null. Every
        // reload moves the selection back to the first team.
        runInAction(() => {
          this.teamList = teams;
          this.selectedIndex = 0;
          this.selectedTeamId = teams.length > 0 ? (teams[0].id ?? -1) : null;
        });
      }
    } catch (e) {
      // A failed request is only logged; control then falls through to the line that clears the
      // loading flag.
      appLog(e instanceof Error ? e.message : String(e));
    }
    this.setLoading(false);
  }

  selectTeam(index: number): void {
    // An index outside the list finds no team and leaves the selection alone.
    const team = this.teamList[index];
    if (!team) return;
    this.selectedIndex = index;
    this.selectedTeamId = team.id ?? -1;
    this.update();
  }

  isSelected(index: number): boolean {
    // The index starts at 0, so without the null check row 0 would count as selected before a team
    // has been chosen.
    return this.selectedTeamId !== null && this.selectedIndex === index;
  }

  /** "Create A Team N" while the user may still make a team for the match. */
  get showCreateTeam(): boolean {
    // With a limit of 5, three teams give true and five give false. An empty list gives false too,
    // as does a missing match, whose limit counts as 0.
    return this.teamList.length > 0 && this.teamList.length < (currentMatch()?.match_limit ?? 0);
  }

  teamPreview(team: CustomerTeamModel): void {
    team.updateTeamInfo();
    void Nav.toNamed('/cricket-team-preview', { arguments: { [DATA0]: team } });
  }

  async createTeam(): Promise<void> {
    const match = currentMatch();
    // The callback handed along reloads the list, which also resets the selection.
    await this.goToCreateTeamActivity(match ? { [DATA2]: match.match_id ?? -1 } : undefined, () => {
      void this.getCustomerMatchTeams();
    });
  }

  /** The host match's id, sent as both "match_id" and "match_unique_id". */
  private get matchId(): number {
    return this.contestController?.matchModel?.match_id ?? -1;
  }

  private get form() {
    return this.chooseWinningBreakupController?.makeYourOwnContestController ?? null;
  }

  /** "Y" when friends may join with several teams. */
  private get isMultiple(): 'Y' | 'N' {
    return this.form?.isMultiple ? 'Y' : 'N';
  }

  private get breakupId(): number | null {
    return this.chooseWinningBreakupController?.selectedOption?.id ?? null;
  }

  joinContest(): void {
    // Only from this screen itself: not again while its confirmation is opening over it.
    if (this.entry && Nav.top !== this.entry) return;
    // A user with no document record, or one with status 'R', is sent to the check page instead of
    // joining; other statuses pass.
    const doc = this.userModel?.verifydoc;
    if (!doc || doc.status === 'R') {
      void Nav.toNamed('/quick-check');
      return;
    }
    if (this.selectedTeamId === null) {
      SnackBarUtils.show(tr('Please select Team'));
      return;
    }
    const form = this.form;
    if (!form) return;
    const teamId = String(this.selectedTeamId);
    // parseInt keeps the leading whole number, so a size typed as "10" becomes 10 here. The
    // creating call below sends the form's texts unparsed.
    const request = CreatePrivateContestRequestModel.create(
      Number.parseInt(form.contestSize, 10),
      this.isMultiple,
      this.matchId,
      this.matchId,
      Number.parseInt(form.prizePool, 10),
      teamId,
      this.breakupId,
    );
    openPcConfirmJoinContest({ [DATA3]: teamId, [DATA2]: request }, goToAddCashForJoin, () => {
      // The dialog is closed only if it is still open; an unconditional back would leave this
      // screen instead.
      if (isDialogOpen(CONFIRMATION_JOIN_DIALOG)) Nav.back();
      return this.callCreatePrivateContestJoin();
    });
  }

  /** The creating call, sent once: the contest is made and the user's team joins it. */
  async callCreatePrivateContestJoin(): Promise<void> {
    // The flag is tested and set before the first await, so two quick confirmations cannot both
    // get through.
    if (this.creating) return;
    const form = this.form;
    this.creating = true;
    try {
      if (!(await waitDialogOnline())) return;
      // Null stays null in the body below, because converting it directly would send the text
      // "null".
      const breakupId = this.breakupId;
      let reply: CreatedPrivateContestJoinModel;
      // This inner block covers the request alone, so an error thrown later, while storing the
      // user, is not reported as a failed send.
      try {
        reply = await this.provider.createPrivateContestJoinData(
          withoutNullValues({
            Hgh: 'fgj',
            contest_size: form?.contestSize ?? '',
            match_id: this.matchId,
            match_unique_id: this.matchId,
            pre_join: 'N',
            prize_pool: form?.prizePool ?? '',
            team_id: this.selectedTeamId,
            winning_breakup_id: breakupId === null ? null : String(breakupId),
            is_multiple: this.isMultiple,
          }),
        );
      } catch (e) {
        hideDialogs();
        showFailure(e);
        this.update();
        return;
      }
      hideDialogs();
      // Only an explicit false counts as success; a reply without the field is handled like an
      // error and its message is shown.
      if (reply.error === false) await this.created(reply);
      else SnackBarUtils.show(reply.message ?? '');
      this.update();
    } finally {
      // Runs on every way out, including the offline return, so the user can try again.
      this.creating = false;
    }
  }

  /**
   * The contest exists: the stored user takes the reply's wallet (keeping
   * its session token), or is fetched again when the reply has none; the
   * share screen of the new contest takes this screen's place.
   */
  private async created(reply: CreatedPrivateContestJoinModel): Promise<void> {
    const wallet = reply.data?.wallet;
    const stored = getUserModel();
    if (wallet && stored) {
      stored.jwtToken = stored.jwtToken ?? '';
      stored.wallet = wallet;
      // Awaited so that saving the new wallet finishes before the share screen opens.
      await this.saveUserModelLocal(stored);
    } else {
      void this.callGetProfile();
    }
    this.listenUserUpdate();
    // The entry may have left the stack during the request, so it is looked for first. Removing it
    // means going back from the share screen does not land here again.
    if (this.entry && Nav.stack.includes(this.entry)) Nav.removeEntry(this.entry);
    void Nav.toNamed('/contest-share', { arguments: { [DATA]: reply.match_contest_id ?? -1 } });
  }
}
