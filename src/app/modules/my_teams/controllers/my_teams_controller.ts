/*
 * Loads the user's teams for the current match and opens the team builder to create, edit or copy
 * one. A reply updates the shared server clock and match, then the list, and from the list's
 * length the contest host's count and the create button. The builder's callbacks lead back to
 * refreshList, so the list is fetched again instead of being changed locally.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA, DATA0, DATA1 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import type { CustomerTeamModel } from '../../../data/model/customer_team_model';
import type { MatchModel } from '../../../data/model/match_model';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { ContestController } from '../../app_base/controllers/contest_controller';
import { MY_TEAMS_COUNT, publishCount } from '../../app_base/controllers/list_counts';
import { MyTeamsProvider } from '../../app_base/providers/my_teams_provider';

/** The open contest host of the match, when there is one. */
const contestHost = () => (Get.isRegistered(ContestController) ? Get.find(ContestController) : null);

/**
 * Read again at each use, because the shared match can change while a request is pending.
 */
const currentMatch = () => (appState.currentMatch as MatchModel | undefined) ?? null;

/** The user's teams of the current match, with the ways to create, edit and copy one. */
export class MyTeamsController extends AppBaseGetXController {
  teams: CustomerTeamModel[] = [];
  isLoading = true;
  isCreate = false;
  /** The pull-to-refresh indicator shown for a reload the user did not pull. */
  isRefreshing = false;
  provider = new MyTeamsProvider();

  constructor() {
    super();
    // The second type argument lets the private setLoading be named here. The list is shallow:
    // adding, removing or replacing teams is tracked, but a change inside a team is not.
    makeObservable<MyTeamsController, 'setLoading'>(this, {
      teams: observable.shallow,
      isLoading: observable,
      isCreate: observable,
      isRefreshing: observable,
      setLoading: action,
      setCreateTeamButton: action,
    });
  }

  /**
   * The count is read through a function, so it follows the list when the array is replaced;
   * onClose must call the returned function to end it.
   */
  private readonly unpublishCount = publishCount(MY_TEAMS_COUNT, () => this.teams.length);

  override onClose(): void {
    this.unpublishCount();
    super.onClose();
  }

  override onReady(): void {
    super.onReady();
    void this.getCustomerMatchTeams(false);
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  get userId(): number {
    // -1 stands for no known user.
    return this.userModel?.id ?? -1;
  }

  /**
   * A first load (false) shows the progress indicator and empties the list; a refresh (true) keeps
   * the old teams until the reply replaces them. Having no match or no connection ends either one
   * without a request.
   */
  async getCustomerMatchTeams(isRefresh: boolean): Promise<void> {
    const match = currentMatch();
    if (!match) {
      this.setLoading(false);
      return;
    }
    if (!isRefresh) this.setLoading(true);
    if (!(await isConnected())) {
      this.setLoading(false);
      return;
    }
    // Done after the connection check, so a load attempted offline leaves the teams already held
    // in place.
    if (!isRefresh) runInAction(() => (this.teams = []));
    try {
      const reply = await this.provider.getCustomerMatchTeams(match);
      // The page may have closed during the request; a late reply must then change neither the
      // shared state nor show a message.
      if (this.isClosed) return;
      if (reply.error === true) {
        SnackBarUtils.show(reply.message ?? '');
        // An error reply leaves before the clock, the match and the counts are touched.
        this.setLoading(false);
        return;
      }
      appState.serverClock = reply.server_date ?? 0;
      const data = reply.match_data;
      // The dates and note go to the match that is current now, not to the one read before the
      // request.
      const current = currentMatch();
      if (data && current) {
        current.close_date = data.close_date ?? 0;
        current.match_date = data.match_date ?? 0;
        current.note = data.note ?? '';
      }
      // A reply without a team list keeps the present one. The assignment must come before the two
      // steps below, which both use its length.
      if (reply.data) runInAction(() => (this.teams = reply.data!));
      contestHost()?.setCounts({ teams: this.teams.length });
      this.setCreateTeamButton();
    } catch (e) {
      // A failed request is logged without a message to the user, and loading still ends below.
      appLog(e instanceof Error ? e.message : String(e));
    }
    this.setLoading(false);
  }

  setCreateTeamButton(): void {
    const match = currentMatch();
    if (!match || !match.isFixtureMatch) return;
    // With a limit of 3, two teams give true and three give false. A missing limit counts as 0, so
    // no button is offered. For a match that is not a fixture the flag stays as it was.
    this.isCreate = this.teams.length < (match.match_limit ?? 0);
  }

  async refreshList(): Promise<void> {
    runInAction(() => (this.isRefreshing = true));
    // Ends a loading state that may still be on, so the list is shown during the reload instead of
    // the progress indicator.
    this.setLoading(false);
    try {
      await this.getCustomerMatchTeams(true);
    } finally {
      // In a finally block, so the indicator goes away even if the reload throws.
      runInAction(() => (this.isRefreshing = false));
    }
  }

  createTeam(): Promise<void> {
    return this.goToCreateTeamActivity({}, () => void this.refreshList());
  }

  teamEdit(team: CustomerTeamModel): Promise<void> {
    // The id tells the builder which team is edited; a team without one is passed as -1.
    return this.goToCreateTeamActivity({ [DATA]: team, [DATA1]: team.id ?? -1 }, () =>
      this.afterEditOrCopy(),
    );
  }

  teamClone(team: CustomerTeamModel): Promise<void> {
    // The team goes without its id under DATA1, which is what sets a copy apart from an edit.
    return this.goToCreateTeamActivity({ [DATA]: team }, () => this.afterEditOrCopy());
  }

  private afterEditOrCopy(): void {
    // The host's count and the list are requested side by side; neither waits for the other.
    void contestHost()?.getAlreadyCreateTeamCount();
    void this.refreshList();
  }

  openTeamPreview(team: CustomerTeamModel): void {
    // The team's derived info is brought up to date first, because the preview receives this same
    // object.
    team.updateTeamInfo();
    void Nav.toNamed('/cricket-team-preview', { arguments: { [DATA0]: team } });
  }
}
