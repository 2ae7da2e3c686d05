import { action, makeObservable, observable, runInAction } from 'mobx';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA1 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import type { ContestModel } from '../../../data/model/contests_model';
import type { ContestCategoryModel } from '../../../data/model/match_contest';
import type { MatchModel } from '../../../data/model/match_model';
import type { MatchContestResponse } from '../../../data/model/response/match_contest_responce';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { AppBaseProvider } from '../providers/app_base_provider';
import { AppBaseGetXController } from './app_base_controller';
import { ContestController } from './contest_controller';
import { currentMatch, runJoinRoad, type JoinRoadScreen } from './join_road';
import { showFailure } from './send_steps';

/** The contest host, when it is open. */
export const contestHost = (): ContestController | null =>
  Get.isRegistered(ContestController) ? Get.find(ContestController) : null;

/** Copies the fresh close time, match time and note of a reply into the current match. */
export function patchCurrentMatch(data: MatchModel | null | undefined): void {
  const match = currentMatch();
  if (!data || !match) return;
  match.close_date = data.close_date ?? 0;
  match.match_date = data.match_date ?? 0;
  match.note = data.note ?? '';
}

/**
 * The shared part of the two category lists of the contest host (all
 * contests and the user's own): loading, reloading, favourites, share,
 * detail and the join road. A reload in progress is joined, not repeated.
 */
export abstract class ContestListController extends AppBaseGetXController {
  contestCategoryModels: ContestCategoryModel[] = [];
  isLoading = true;
  isCreateTeam = false;
  /** A reload started by a pull or by code is under way (the indicator shows). */
  isRefreshing = false;
  private reloading: Promise<void> | null = null;
  private favouriteSending = false;
  protected readonly sharedProvider = new AppBaseProvider();

  constructor() {
    super();
    makeObservable(this, {
      contestCategoryModels: observable.shallow,
      isLoading: observable,
      isCreateTeam: observable,
      isRefreshing: observable,
      applyList: action,
    });
  }

  /** The match whose contests are listed. */
  protected abstract listMatch(): MatchModel | undefined;
  protected abstract request(match: MatchModel): Promise<MatchContestResponse>;
  /** What else a good reply sets (investment summary, create-team button). */
  protected onReply(_reply: MatchContestResponse): void {}
  /** The join road's reactions, by screen. */
  protected abstract joinScreen(contest: ContestModel): JoinRoadScreen;

  override onReady(): void {
    void this.getMatchContest(false);
  }

  applyList(reply: MatchContestResponse): void {
    appState.serverClock = reply.server_date ?? 0;
    patchCurrentMatch(reply.match_data);
    const host = contestHost();
    if (host && reply.detail) {
      host.setCounts({
        joined: reply.detail.total_joined_contest ?? 0,
        teams: reply.detail.total_teams ?? 0,
      });
    }
    if (reply.data) this.contestCategoryModels = reply.data;
    this.onReply(reply);
    this.isLoading = false;
  }

  async getMatchContest(isRefresh: boolean): Promise<void> {
    const match = this.listMatch();
    if (!match) {
      runInAction(() => (this.isLoading = false));
      return this.update();
    }
    if (!isRefresh) runInAction(() => (this.isLoading = true));
    if (!(await isConnected())) {
      runInAction(() => (this.isLoading = false));
      return this.update();
    }
    if (!isRefresh) runInAction(() => (this.contestCategoryModels = []));
    try {
      const reply = await this.request(match);
      if (this.isClosed) return;
      if (reply.error === true) {
        SnackBarUtils.show(reply.message ?? '');
        runInAction(() => (this.isLoading = false));
      } else {
        this.applyList(reply);
      }
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
      runInAction(() => (this.isLoading = false));
    }
    this.update();
  }

  /** The pull-to-refresh action and every reload from code: one request, the indicator shown meanwhile. */
  refreshList(): Promise<void> {
    if (this.reloading) return this.reloading;
    runInAction(() => {
      this.isRefreshing = true;
      this.isLoading = false;
    });
    this.reloading = this.getMatchContest(true).finally(() => {
      this.reloading = null;
      runInAction(() => (this.isRefreshing = false));
    });
    return this.reloading;
  }

  contestAt(categoryIndex: number, contestIndex: number): ContestModel | undefined {
    return this.contestCategoryModels[categoryIndex]?.contests?.[contestIndex];
  }

  onTapJoin(categoryIndex: number, contestIndex: number): Promise<void> {
    const contest = this.contestAt(categoryIndex, contestIndex);
    return runJoinRoad(this, contest, contest ? this.joinScreen(contest) : noScreen);
  }

  /** Toggles a favourite; the mark flips only once the server has accepted. */
  async updateFavourite(categoryIndex: number, contestIndex: number): Promise<void> {
    const contest = this.contestAt(categoryIndex, contestIndex);
    if (!contest || this.favouriteSending) return;
    this.favouriteSending = true;
    try {
      showDialogs(tr('please_wait'));
      if (!(await isConnected())) {
        hideDialogs();
        SnackBarUtils.show(tr('no_internet'));
        return;
      }
      try {
        const reply = await this.sharedProvider.updateFavourite(contest.master_contest_id ?? -1);
        hideDialogs();
        if (reply.error === false) {
          const same = this.contestCategoryModels[categoryIndex]?.contests?.find((c) => c.equals(contest));
          if (same) {
            runInAction(() => {
              same.is_favorite = same.is_favorite === 'Y' ? 'N' : 'Y';
              this.isLoading = false;
            });
            void this.getMatchContest(true);
            this.update();
          }
        }
        SnackBarUtils.show(reply.message ?? '');
      } catch (e) {
        hideDialogs();
        showFailure(e);
      }
    } finally {
      this.favouriteSending = false;
    }
  }

  shareContest(categoryIndex: number, contestIndex: number): void {
    const contest = this.contestAt(categoryIndex, contestIndex);
    if (contest) void this.goToSharePrivateContestDialog(contest.match_contest_id ?? -1);
  }

  protected detailArguments(contest: ContestModel): Record<string, unknown> {
    return { [DATA1]: contest.match_contest_id ?? -1 };
  }

  goToContestDetailActivity(categoryIndex: number, contestIndex: number): void {
    const contest = this.contestAt(categoryIndex, contestIndex);
    if (contest) void Nav.toNamed('/contest-detail', { arguments: this.detailArguments(contest) });
  }
}

const noScreen: JoinRoadScreen = {
  teamCount: () => null,
  onChooseTeamResult: () => {},
  onTeamCreated: () => {},
};
