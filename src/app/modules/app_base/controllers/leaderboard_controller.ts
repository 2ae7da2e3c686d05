/*
 * Loads the teams of one contest and decides what a tap on a row may do. The contest comes from
 * the contest detail host, where this controller registers itself under tab key 1, and the match
 * comes from currentMatch. isFixture divides the behaviour: while it holds, other users' teams
 * stay closed and switching is possible; afterwards previews and compare open up. A row tap leads
 * to the preview or, with isCompare on, to the comparison with the user's own first row. The teams
 * file takes a separate path, guarded by its own flag.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { fileDownloadPort } from '../../../../platform/file_download';
import {
  appState,
  DATA,
  DATA1,
  DATA2,
  DATA3,
  DATA4,
  DATA5,
  DATA6,
  DATA7,
  DATA8,
  DATA9,
} from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import type { ContestTeamsModel } from '../../../data/model/contest_teams_model';
import type { ContestCategoryModel } from '../../../data/model/match_contest';
import { getUserModel } from '../../../data/pref/app_pref';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { hideDialogs } from '../../../global_widgets/dialog';
import { ContestDetailProvider } from '../providers/contest_detail_provider';
import { AppBaseGetXController } from './app_base_controller';
import { contestDetail, detailMatchContestId, isFixture } from './contest_detail_controller';
import { currentMatch } from './join_road';
import { showFailure, waitDialogOnline } from './send_steps';

export const DEADLINE_REFUSAL = "You can't view the teams of other players before deadline.";

/**
 * The file name of a teams file: the URL's last path segment with no
 * separators or dots that could climb out of the downloads folder;
 * "contest.pdf" when nothing is left. Null for a URL that is not http(s).
 */
export function pdfDownloadName(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  // URL gives the protocol in lower case with its colon, so a link starting with "HTTPS:" passes
  // as well.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  // pathname leaves out the query and the hash: a path "/files/teams%201.pdf" followed by "?v=2"
  // gives the segment "teams%201.pdf".
  const segment = url.pathname.split('/').pop() ?? '';
  let last: string;
  try {
    // Throws on a malformed escape such as "100%.pdf"; the segment is then used undecoded.
    last = decodeURIComponent(segment);
  } catch {
    last = segment;
  }
  // Cleaning must follow decoding, since an escaped separator only shows up then. "..%2Fa.pdf"
  // decodes to "../a.pdf", loses the slash to become "..a.pdf", then the dots, and ends as
  // "a.pdf".
  const name = last
    .replace(/[/\\]/g, '')
    .replace(/\.\.+/g, '')
    .replace(/^\.+/, '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f]/g, '');
  return name === '' ? 'contest.pdf' : name;
}

/**
 * The leaderboard tab of the contest detail: every team of the contest from
 * one request, the user's own rows highlighted, previews, profiles, team
 * switch before the deadline, compare and the teams file after it.
 */
export class LeaderboardController extends AppBaseGetXController {
  /**
   * Replaced as a whole on each load; observable.ref tracks the reference, so changing the array
   * in place would not notify observers.
   */
  list: ContestTeamsModel[] = [];
  isLoading = false;
  isCompare = false;
  /**
   * True from the tap until the teams file request and its download have ended; further taps
   * return at once.
   */
  private pdfSending = false;

  constructor(private readonly provider: ContestDetailProvider = new ContestDetailProvider()) {
    super();
    makeObservable(this, {
      list: observable.ref,
      isLoading: observable,
      isCompare: observable,
      compareTeamActive: action,
    });
  }

  override onInit(): void {
    contestDetail()?.tabs.set(1, this);
    super.onInit();
  }

  override onReady(): void {
    void this.getContestLeaderboard(false);
  }

  override onClose(): void {
    const host = contestDetail();
    // Removes the entry only if it is still this instance, so a newer controller registered under
    // the same key keeps its place.
    if (host?.tabs.get(1) === this) host.tabs.delete(1);
    super.onClose();
  }

  getMatchContestId(): number {
    return detailMatchContestId();
  }

  getContestDetail(): ContestCategoryModel | null {
    return contestDetail()?.category ?? null;
  }

  /**
   * The first row in the order of the server, or null while the list is empty.
   */
  getPositionData(): ContestTeamsModel | null {
    return this.list[0] ?? null;
  }

  /** Against the controller's copy of the stored user: rows are drawn by the thousand. */
  isMine(row: ContestTeamsModel): boolean {
    return row.thisIsMyTeam(this.userModel);
  }

  /** The user's first own row: the team compared against (the server orders the list). */
  myRow(): ContestTeamsModel | null {
    return this.list.find((r) => r.thisIsMyTeam(this.userModel)) ?? null;
  }

  /** Compare is offered after the deadline, and only to a user with a team in the contest. */
  get canCompare(): boolean {
    return !!currentMatch() && !isFixture() && this.myRow() !== null;
  }

  /**
   * With refresh false the loading state is shown; with true the rows stay in view without it. A
   * contest id of -1 or no connection ends the call before any request, with loading switched off.
   */
  async getContestLeaderboard(refresh: boolean): Promise<void> {
    const id = this.getMatchContestId();
    if (id === -1) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    if (!refresh) runInAction(() => (this.isLoading = true));
    if (!(await isConnected())) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    try {
      const reply = await this.provider.getContestLeaderboard(currentMatch()?.match_id ?? -1, id);
      // The tab may have closed during the request; its reply is then dropped, though the finally
      // block still runs.
      if (this.isClosed) return;
      if (reply.error !== true) {
        appState.serverClock = reply.server_date ?? 0;
        // An accepted reply without data keeps the rows already shown.
        if (reply.data) runInAction(() => (this.list = reply.data ?? []));
      } else {
        SnackBarUtils.show(reply.message ?? '');
      }
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Switches off a loading state that may still be showing before it reloads silently.
   */
  refreshList(): Promise<void> {
    runInAction(() => (this.isLoading = false));
    return this.getContestLeaderboard(true);
  }

  openTeamPreviewDialog(row: ContestTeamsModel, _index: number): void {
    const user = getUserModel();
    if (!currentMatch() || !user) return;
    // The two fallbacks differ on purpose of the comparison: a row without a customer id counts as
    // 0 and a user without an id as -1, so two missing ids never match and the row is refused.
    if (isFixture() && (row.customer_id ?? 0) !== (user.id ?? -1)) {
      SnackBarUtils.show(DEADLINE_REFUSAL);
      return;
    }
    if (!this.isCompare) {
      const args: Record<string, unknown> = {
        [DATA1]: row.team_id ?? 0,
        [DATA3]: row.getFullTeamName,
        [DATA9]: String(row.team_id ?? 0),
      };
      // The rank is passed only once the match is no longer a fixture; before that the key is
      // absent.
      if (!isFixture()) args[DATA2] = row.new_rank ?? 0;
      void Nav.toNamed('/cricket-team-preview', { arguments: args });
      return;
    }
    const mine = this.myRow();
    // The user's own row is the one compared against: tapping it compares nothing.
    if (!mine || row === mine) return;
    const category = this.getContestDetail();
    if (!category || this.list.length === 0) return;
    const first = category.contests?.[0];
    // The user's team fills DATA and DATA3 to DATA5 as team name, image, first name. The tapped
    // team fills DATA1 and DATA6 to DATA8 in the reverse order: first name, image, team name.
    // Swapping keys would mix up the two sides.
    void Nav.toNamed('/team-compare', {
      arguments: {
        [DATA]: mine.team_id ?? 0,
        [DATA1]: row.team_id ?? 0,
        [DATA2]: first ? (first.master_contest_id ?? -1) : undefined,
        [DATA3]: mine.customer_team_name ?? '',
        [DATA4]: mine.image ?? '',
        [DATA5]: mine.firstname ?? '',
        [DATA6]: row.firstname ?? '',
        [DATA7]: row.image ?? '',
        [DATA8]: row.customer_team_name ?? '',
      },
    });
  }

  compareTeamActive(): void {
    this.isCompare = !this.isCompare;
  }

  /**
   * Does nothing in compare mode, where taps choose a team to compare. The id travels in a
   * one-element array, unlike the keyed arguments of the other routes here.
   */
  goToUserProfile(customerId: number): void {
    if (this.isCompare) return;
    void Nav.toNamed('/profile', { arguments: [customerId] });
  }

  async switchTeam(row: ContestTeamsModel): Promise<void> {
    if (!isFixture()) return;
    const contest = this.getContestDetail()?.contests?.[0];
    if (!contest) return;
    const result = await Nav.toNamed('/switch-team', {
      arguments: {
        [DATA]: currentMatch()?.match_id ?? -1,
        [DATA1]: contest.match_contest_id ?? -1,
        [DATA2]: contest.joined_teams ?? '',
        [DATA3]: String(row.team_id ?? 0),
      },
    });
    // No result from the switch screen means nothing to reload; any other result reloads both this
    // list and the contest detail.
    if (result === undefined || result === null) return;
    void this.refreshList();
    void contestDetail()?.refreshList();
  }

  async callContestPdf(): Promise<void> {
    if (this.pdfSending) return;
    // Set before the first await, so a second tap during the connectivity check is already turned
    // away.
    this.pdfSending = true;
    try {
      if (!(await waitDialogOnline())) return;
      try {
        const reply = await this.provider.getPdfData(
          currentMatch()?.match_id ?? -1,
          this.getMatchContestId(),
        );
        // Dialogs are closed before the reply is handled, so neither a message nor the download
        // waits behind them.
        hideDialogs();
        if (reply.error === true) {
          SnackBarUtils.show(reply.message ?? '');
          return;
        }
        if (!reply.data) return;
        const link = reply.data.contest_pdf ?? '';
        const name = pdfDownloadName(link);
        // A missing contest_pdf becomes an empty link, which cannot be parsed and gives no name;
        // the server's message is shown instead of a download.
        if (name === null) SnackBarUtils.show(reply.message ?? '');
        else await fileDownloadPort.get().download(link, name);
      } catch (e) {
        hideDialogs();
        showFailure(e);
      }
    } finally {
      this.pdfSending = false;
      this.update();
    }
  }
}
