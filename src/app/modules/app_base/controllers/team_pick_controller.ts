import { action, makeObservable, observable, runInAction } from 'mobx';
import { Nav, type RouteEntry } from '../../../../framework/navigator';
import { appState, DATA1, DATA2 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import type { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { TeamListProvider } from '../providers/team_list_provider';
import { AppBaseGetXController } from './app_base_controller';
import { patchCurrentMatch } from './contest_list_controller';
import { currentMatch } from './join_road';

/** Whether a team id is one of the comma-separated ids (5 is not in "15,25"). */
export function isIdIn(idsText: string, teamId: number | null | undefined): boolean {
  const id = String(teamId ?? -1);
  return idsText.split(',').some((part) => part === id);
}

/**
 * What team choice and team switch share: the user's teams of the current
 * match, the contest's already joined teams (listed, not pickable), the
 * create-team button and the reloads after a team was made here.
 */
export abstract class TeamPickController extends AppBaseGetXController {
  args: Record<string, unknown> | null = null;
  teams: CustomerTeamModel[] = [];
  isLoading = true;
  isRefreshing = false;
  showCreateTeam = false;
  heading = '';
  /** The route this screen was opened as, closed with the screen's result. */
  protected entry: RouteEntry | undefined;
  protected readonly teamProvider = new TeamListProvider();

  constructor() {
    super();
    makeObservable(this, {
      teams: observable.shallow,
      isLoading: observable,
      isRefreshing: observable,
      showCreateTeam: observable,
      heading: observable,
      setCreateTeamButton: action,
    });
  }

  override onInit(): void {
    const a = Nav.arguments;
    this.args = a && typeof a === 'object' ? (a as Record<string, unknown>) : null;
    this.entry = Nav.currentPage;
    super.onInit();
  }

  get userId(): number {
    return this.userModel?.id ?? -1;
  }

  getMatchContestId(): number {
    const v = this.args?.[DATA1];
    return typeof v === 'number' ? v : -1;
  }

  getAlreadyJoinedTeams(): string {
    const v = this.args?.[DATA2];
    return typeof v === 'string' ? v : '';
  }

  isTeamAlreadyJoined(teamId: number | null | undefined): boolean {
    return isIdIn(this.getAlreadyJoinedTeams(), teamId);
  }

  /** The bottom buttons: only for a fixture; "Create A Team" while below the match's team limit. */
  setCreateTeamButton(): void {
    const match = currentMatch();
    if (match?.isFixtureMatch) this.showCreateTeam = this.teams.length < (match.match_limit ?? 0);
  }

  /** The action button (join or switch) shows for a fixture whenever a team is listed. */
  get showActionButton(): boolean {
    return (currentMatch()?.isFixtureMatch ?? false) && this.teams.length > 0;
  }

  protected afterLoad(): void {}

  private lowerFlags(): void {
    runInAction(() => {
      this.isLoading = false;
      this.isRefreshing = false;
    });
    this.update();
  }

  async getCustomerMatchTeams(): Promise<void> {
    const match = currentMatch();
    if (!match || !(await isConnected())) return this.lowerFlags();
    try {
      const reply = await this.teamProvider.getCustomerMatchTeams(match);
      if (this.isClosed) return;
      if (reply.error === true) {
        this.lowerFlags();
        SnackBarUtils.show(reply.message ?? '');
        return;
      }
      appState.serverClock = reply.server_date ?? 0;
      patchCurrentMatch(reply.match_data);
      runInAction(() => (this.teams = reply.data ? [...reply.data] : []));
      this.setCreateTeamButton();
      this.lowerFlags();
      this.afterLoad();
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
      this.lowerFlags();
    }
  }

  /** Opens team creation; a saved team reloads the list under the overlay indicator. */
  async createTeam(): Promise<void> {
    await this.goToCreateTeamActivity(undefined, () => {
      runInAction(() => (this.isRefreshing = true));
      void this.getCustomerMatchTeams();
    });
  }

  /** Closes this screen (whatever lies above it) with a result. */
  protected closeWith(result: unknown): void {
    if (this.entry && Nav.stack.includes(this.entry)) Nav.removeEntry(this.entry, result);
  }
}
