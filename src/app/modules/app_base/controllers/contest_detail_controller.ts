import { action, makeObservable, observable, runInAction } from 'mobx';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA1, DATA2 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import type { ContestModel } from '../../../data/model/contests_model';
import type { ContestCategoryModel } from '../../../data/model/match_contest';
import type { MatchScoreBoardModel } from '../../../data/model/match_scoreboard_model';
import type { DetailBean } from '../../../data/model/response/match_contest_responce';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { TabController } from '../../../global_widgets/widgets/custom_tab_bar';
import { AppBaseProvider } from '../providers/app_base_provider';
import { AllContestController } from './all_contest_controller';
import { AppBaseGetXController } from './app_base_controller';
import { flippedFavourite, sendFavourite } from './contest_favourite';
import { PlayerStatsController } from './player_stats_controller';
import { currentMatch, runJoinRoad } from './join_road';

/** A tab page of the contest detail that the screen reloads: the winnings, the leaderboard, the player stats. */
export type ContestDetailTab = { refreshList(): Promise<unknown> };

/** How long after a pull or a join the selected tab's page reloads. */
export const TAB_REFRESH_DELAY_MS = 500;

export const isFixture = (): boolean => currentMatch()?.isFixtureMatch === true;

/**
 * One contest of the current match: the contest card (or the score card once
 * the match has started) over the winnings, leaderboard and player stats tabs.
 * The tab pages find this controller to learn which contest to show, and
 * register themselves so that pulls and joins reload them.
 */
export class ContestDetailController extends AppBaseGetXController {
  matchContestId = -1;
  fromMyContest = false;
  isFirstLoad = true;
  contest: ContestModel | null = null;
  scoreBoard: MatchScoreBoardModel | null = null;
  category: ContestCategoryModel | null = null;
  detail: DetailBean | null = null;
  tabController!: TabController;
  isRefreshing = false;
  /** The tab pages by index, while they are open. */
  readonly tabs = new Map<number, ContestDetailTab>();
  private reloading: Promise<boolean> | null = null;
  private readonly favourite = { isSending: false };
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly provider: AppBaseProvider = new AppBaseProvider()) {
    super();
    makeObservable(this, {
      contest: observable.ref,
      scoreBoard: observable.ref,
      category: observable.ref,
      isRefreshing: observable,
      applyDetail: action,
    });
  }

  get tabCount(): number {
    return isFixture() ? 2 : 3;
  }

  override onInit(): void {
    this.tabController = new TabController(this.tabCount, isFixture() ? 0 : 1);
    const args = Nav.arguments as Record<string, unknown> | undefined;
    if (args && typeof args === 'object') {
      const id = Number(args[DATA1]);
      this.matchContestId = Number.isInteger(id) ? id : -1;
      this.fromMyContest = args[DATA2] === true;
    }
    super.onInit();
  }

  /** The view starts the first pull after its first frame (the indicator shows as for a pull). */
  override onReady(): void {
    void this.refreshList();
  }

  override onClose(): void {
    this.tabController.dispose();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.onClose();
  }

  /** Reloads the detail; after the first good reply the selected tab reloads too. One pull at a time. */
  refreshList(): Promise<boolean> {
    if (this.reloading) return this.reloading;
    if (!this.isFirstLoad) void this.callTabDataRefresh(this.tabController?.index ?? 0);
    runInAction(() => (this.isRefreshing = true));
    this.reloading = this.getContestDetail()
      .then(() => true)
      .finally(() => {
        this.reloading = null;
        runInAction(() => (this.isRefreshing = false));
      });
    return this.reloading;
  }

  /** Reloads one tab's page 500 ms later (only while that page is open). */
  callTabDataRefresh(index: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        const tab = this.isClosed ? undefined : this.tabPage(index);
        if (!tab) return resolve();
        void tab
          .refreshList()
          .catch((e) => appLog(`tab reload: ${e instanceof Error ? e.message : String(e)}`))
          .finally(() => resolve());
      }, TAB_REFRESH_DELAY_MS);
      this.timers.add(t);
    });
  }

  /** Winnings and leaderboard register themselves; the player stats page is found by its controller. */
  private tabPage(index: number): ContestDetailTab | undefined {
    if (index === 2) {
      if (!Get.isRegistered(PlayerStatsController)) return undefined;
      const stats = Get.find(PlayerStatsController);
      return { refreshList: () => stats.callGetMatchPlayer() };
    }
    return this.tabs.get(index);
  }

  async getContestDetail(): Promise<void> {
    const match = currentMatch();
    if (!match || !(await isConnected())) return;
    try {
      const reply = await this.provider.getContestDetail(this.matchContestId, match.match_id ?? -1);
      if (this.isClosed) return;
      if (reply.error === true) {
        SnackBarUtils.show(reply.message ?? '');
        this.update();
        return;
      }
      this.applyDetail(reply.detail ?? null, reply.data?.[0] ?? null);
      void this.getMatchScore();
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
      this.update();
    }
  }

  applyDetail(detail: DetailBean | null, first: ContestCategoryModel | null): void {
    this.detail = detail;
    if (first && (first.contests?.length ?? 0) > 0) this.category = first;
    this.setupContestDetailView();
  }

  setupContestDetailView(): void {
    if (!isFixture()) this.contest = null;
    else if (this.category) this.contest = this.category.contests?.[0] ?? null;
    this.isFirstLoad = false;
    this.update();
  }

  async getMatchScore(): Promise<void> {
    const match = currentMatch();
    if (!match || !(await isConnected())) return;
    runInAction(() => (this.scoreBoard = null));
    try {
      const reply = await this.provider.getMatchScoreBoard(match.match_id ?? -1);
      // The score reply sets the server clock even when it reports an error.
      appState.serverClock = reply.server_date ?? 0;
      if (this.isClosed) return;
      if (reply.error === true) SnackBarUtils.show(reply.message ?? '');
      else if (reply.data) runInAction(() => (this.scoreBoard = reply.data ?? null));
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
  }

  /** The card's winners share: winners over spots, in per cent. */
  winnersPercent(contest: ContestModel): number {
    const winners = Number.parseInt(String(contest.total_winners ?? '0'), 10) || 0;
    const spots = Number(contest.total_team ?? 0) || 0;
    return spots > 0 ? (winners / spots) * 100 : 0;
  }

  updateFavourite(): Promise<void> {
    const contest = this.contest;
    if (!contest) return Promise.resolve();
    return sendFavourite(this.favourite, this.provider, contest, () => {
      contest.is_favorite = flippedFavourite(contest.is_favorite);
      // The contest lists show the flag too; a started match lists none to update.
      if (isFixture() && Get.isRegistered(AllContestController))
        void Get.find(AllContestController).getMatchContest(false);
      this.update();
    });
  }

  shareContest(): void {
    const contest = this.contest;
    if (contest) void this.goToSharePrivateContestDialog(contest.match_contest_id ?? -1);
  }

  onTapJoin(): Promise<void> {
    const afterJoin = () => {
      void this.refreshList().then(() => this.callTabDataRefresh(1));
    };
    return runJoinRoad(this, this.contest, {
      teamCount: () => (this.detail ? (this.detail.total_teams ?? 0) : null),
      onChooseTeamResult: afterJoin,
      onTeamCreated: afterJoin,
    });
  }
}

/** The registered contest detail, when its screen is open. */
export const contestDetail = (): ContestDetailController | null =>
  Get.isRegistered(ContestDetailController) ? Get.find(ContestDetailController) : null;

/** The contest the tab pages show: -1 outside the detail screen. */
export const detailMatchContestId = (): number => contestDetail()?.matchContestId ?? -1;
