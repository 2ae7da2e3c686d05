import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { appState } from '../../../core/utils/app_state';
import type { MatchModel } from '../../../data/model/match_model';
import type { PlayerStatsModel } from '../../../data/model/match_player_stat/match_players_stats_model';
import type { PlayerStatDetailModel } from '../../../data/model/player_stat_detail_model';
import { ApiUrl } from '../../../data/services/api_url';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { CricketTeamPreviewProvider } from '../providers/cricket_team_preview_provider';
import { withPathParams } from '../providers/provider_call';

/** Where a team's statistics come from: the all-star team's by match id, any other team's by its id. */
export function teamStatsUrl(
  teamId: number,
  isAllStar: boolean | undefined,
  match: MatchModel | undefined,
): string {
  // Only a true flag means the all-star team: a view that passes false shows its own team.
  return isAllStar === true
    ? withPathParams(ApiUrl.get_match_dream_team_stats, [match?.match_id ?? -1])
    : withPathParams(ApiUrl.get_customer_match_team_stats, [teamId]);
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Events by points, highest first; absent points count 0. */
export function sortEvents(player: PlayerStatsModel): void {
  if (player.player_events) player.player_events.sort((a, b) => (b.points ?? 0) - (a.points ?? 0));
}

/** The statistics of one team's players, one card each, opened on the tapped player. */
export class PlayerDetailStatController extends GetxController {
  selectedIndex = 0;
  isLoading = false;
  stats: PlayerStatDetailModel | null = null;
  provider = new CricketTeamPreviewProvider();

  constructor(
    readonly playerId: number,
    readonly teamId: number,
    readonly isAllStar?: boolean,
  ) {
    super();
    makeObservable<PlayerDetailStatController, 'settle' | 'startLoading'>(this, {
      selectedIndex: observable,
      isLoading: observable,
      stats: observable.ref,
      settle: action,
      startLoading: action,
      select: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.callCustomerMatchTeamStat();
  }

  private startLoading(): void {
    this.isLoading = true;
  }

  /** The card shown, as the user swipes. */
  select(index: number): void {
    this.selectedIndex = index;
  }

  private settle(stats: PlayerStatDetailModel | null, index = this.selectedIndex): void {
    this.isLoading = false;
    this.selectedIndex = index;
    if (stats) this.stats = stats;
  }

  async callCustomerMatchTeamStat(): Promise<void> {
    this.startLoading();
    if (!(await isConnected())) {
      this.settle(null);
      return;
    }
    const url = teamStatsUrl(this.teamId, this.isAllStar, appState.currentMatch as MatchModel | undefined);
    try {
      const reply = await this.provider.getCustomerMatchTeamStat(url);
      if (this.isClosed) return;
      appState.serverClock = reply.server_date ?? 0;
      // The cards are drawn in a task of their own, apart from reading the reply.
      await nextTask();
      if (this.isClosed) return;
      const list = reply.data?.players_stats;
      if (!list) {
        this.settle(null);
        return;
      }
      for (const p of list) sortEvents(p);
      this.settle(reply.data, this.getClickedPlayer(list, this.playerId));
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
      this.settle(null);
    }
  }

  /** The last entry of the tapped player; without one the index stays as it was. */
  getClickedPlayer(list: PlayerStatsModel[], playerId: number): number {
    let index = this.selectedIndex;
    list.forEach((p, i) => {
      if (p.player_unique_id === playerId) {
        index = i;
        appLog(`matched ${i}`);
        appLog(`matched ${playerId}`);
      }
    });
    return index;
  }
}
