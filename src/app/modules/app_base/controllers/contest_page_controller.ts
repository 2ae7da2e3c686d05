/*
 * Loads and refreshes one flat list of contests, leaving the request and the handling of a good
 * reply to subclasses. The first load raises isLoading and empties the list, while a pull goes
 * through the reload gate and keeps the old rows in view. Both end in load(), which passes a good
 * reply to applyReply. Row actions look up their contest by its index in contestList.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { DATA1 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import type { ContestModel } from '../../../data/model/contests_model';
import type { MatchContestFavResponse } from '../../../data/model/fav_contest_model';
import type { DetailBean } from '../../../data/model/response/match_contest_responce';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { AppBaseProvider } from '../providers/app_base_provider';
import { ContestProvider } from '../providers/contest_provider';
import { AppBaseGetXController } from './app_base_controller';
import { flippedFavourite, ReloadGate, sendFavourite } from './contest_favourite';
import { currentMatch, runJoinRoad } from './join_road';

/**
 * A page of one flat contest list of the current match (a category, the
 * favourites): loading, pull-to-refresh, favourites, share, detail and the
 * join road, whose team count is the "total_teams" of the page's last reply.
 */
export abstract class ContestPageController extends AppBaseGetXController {
  contestList: ContestModel[] = [];
  detail: DetailBean | null = null;
  isLoading: boolean;
  isRefreshing = false;
  /**
   * Raising the pull indicator lowers isLoading in the same action, so observers don't see both up
   * in between.
   */
  private readonly reloads = new ReloadGate((on) =>
    runInAction(() => {
      this.isRefreshing = on;
      if (on) this.isLoading = false;
    }),
  );
  /**
   * One flag serves the whole page, so a toggle under way also holds back toggles on other rows.
   */
  private readonly favourite = { isSending: false };
  protected readonly provider = new ContestProvider();
  protected readonly sharedProvider = new AppBaseProvider();

  constructor(loadingAtStart: boolean) {
    super();
    // Set before makeObservable, which needs the field to exist already.
    this.isLoading = loadingAtStart;
    makeObservable(this, {
      contestList: observable.shallow,
      isLoading: observable,
      isRefreshing: observable,
      applyReply: action,
    });
  }

  protected match() {
    return currentMatch();
  }

  /** The list request; null without a current match. */
  protected abstract request(): Promise<MatchContestFavResponse> | null;
  /** Applies a good reply (clock, detail, list and its order). */
  abstract applyReply(reply: MatchContestFavResponse): void;
  /** What else an accepted favourite reloads. */
  protected afterFavourite(): void {}

  override onReady(): void {
    void this.load(false);
  }

  async load(isRefresh: boolean): Promise<void> {
    if (!this.match()) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    if (!isRefresh) runInAction(() => (this.isLoading = true));
    if (!(await isConnected())) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    // Emptied only after the connection check, so an offline load keeps the old rows.
    if (!isRefresh) runInAction(() => (this.contestList = []));
    try {
      const reply = await this.request();
      // A null request or a closed page drops out here, but the finally block still lowers
      // isLoading.
      if (!reply || this.isClosed) return;
      if (reply.error === true) SnackBarUtils.show(reply.message ?? '');
      else this.applyReply(reply);
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    } finally {
      runInAction(() => (this.isLoading = false));
      this.update();
    }
  }

  /** Pull-to-refresh and the reloads after team choice or creation: one request at a time. */
  refreshList(): Promise<void> {
    return this.reloads.run(() => this.load(true));
  }

  onTapJoin(index: number): Promise<void> {
    return runJoinRoad(this, this.contestList[index], {
      // Null means no detail is held yet; a detail without total_teams counts as a known 0.
      teamCount: () => (this.detail ? (this.detail.total_teams ?? 0) : null),
      onChooseTeamResult: () => void this.refreshList(),
      onTeamCreated: () => void this.refreshList(),
    });
  }

  updateFavourite(index: number): Promise<void> {
    const contest = this.contestList[index];
    // An index outside the list resolves at once and sends nothing.
    if (!contest) return Promise.resolve();
    return sendFavourite(this.favourite, this.sharedProvider, contest, () => {
      runInAction(() => {
        contest.is_favorite = flippedFavourite(contest.is_favorite);
        // observable.shallow tracks the array, not the fields of its contests, so a fresh copy is
        // what tells observers about the flipped flag.
        this.contestList = [...this.contestList];
      });
      this.afterFavourite();
      this.update();
    });
  }

  shareContest(index: number): void {
    const contest = this.contestList[index];
    if (contest) void this.goToSharePrivateContestDialog(contest.match_contest_id ?? -1);
  }

  goToContestDetailActivity(index: number): void {
    const contest = this.contestList[index];
    // The detail controller also falls back to -1 when it gets no valid id.
    if (contest)
      void Nav.toNamed('/contest-detail', { arguments: { [DATA1]: contest.match_contest_id ?? -1 } });
  }
}
