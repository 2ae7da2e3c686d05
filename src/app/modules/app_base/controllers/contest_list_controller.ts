import { action, makeObservable, observable, runInAction } from 'mobx';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA1 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import type { ContestModel } from '../../../data/model/contests_model';
import type { ContestCategoryModel } from '../../../data/model/match_contest';
import type { MatchModel } from '../../../data/model/match_model';
import type { MatchContestResponse } from '../../../data/model/response/match_contest_responce';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { AppBaseProvider } from '../providers/app_base_provider';
import { AppBaseGetXController } from './app_base_controller';
import { ContestController } from './contest_controller';
import { flippedFavourite, ReloadGate, sendFavourite } from './contest_favourite';
import { currentMatch, runJoinRoad, type JoinRoadScreen } from './join_road';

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
  private readonly reloads = new ReloadGate((on) =>
    runInAction(() => {
      this.isRefreshing = on;
      if (on) this.isLoading = false;
    }),
  );
  private readonly favourite = { isSending: false };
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
    return this.reloads.run(() => this.getMatchContest(true));
  }

  contestAt(categoryIndex: number, contestIndex: number): ContestModel | undefined {
    return this.contestCategoryModels[categoryIndex]?.contests?.[contestIndex];
  }

  onTapJoin(categoryIndex: number, contestIndex: number): Promise<void> {
    const contest = this.contestAt(categoryIndex, contestIndex);
    return runJoinRoad(this, contest, contest ? this.joinScreen(contest) : noScreen);
  }

  /** Toggles a favourite; the mark flips only once the server has accepted. */
  updateFavourite(categoryIndex: number, contestIndex: number): Promise<void> {
    const contest = this.contestAt(categoryIndex, contestIndex);
    if (!contest) return Promise.resolve();
    return sendFavourite(this.favourite, this.sharedProvider, contest, () => {
      const same = this.contestCategoryModels[categoryIndex]?.contests?.find((c) => c.equals(contest));
      if (!same) return;
      runInAction(() => {
        same.is_favorite = flippedFavourite(same.is_favorite);
        this.isLoading = false;
      });
      void this.getMatchContest(true);
      this.update();
    });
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
