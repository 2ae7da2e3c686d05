import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { appState } from '../../../core/utils/app_state';
import type { MatchModel } from '../../../data/model/match_model';
import type { PlayerStatsModel } from '../../../data/model/match_player_stat/match_players_stats_model';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { PlayerStatsProvider } from '../providers/player_stats_provider';

const byRawPoints = (a: PlayerStatsModel, b: PlayerStatsModel) => (b.points ?? 0) - (a.points ?? 0);

/**
 * The players' statistics of the current match, shown as a tab of the match
 * screen and of the contest detail. A load that another one overtook is
 * dropped, so overlapping loads never double the rows.
 */
export class PlayerStatsController extends GetxController {
  isLoading = false;
  /** Replaced whole, never changed in place: a new order is a new array, not an observable copy. */
  statsList: readonly PlayerStatsModel[] = [];
  isAscending = false;
  private generation = 0;

  constructor(private readonly provider: PlayerStatsProvider = new PlayerStatsProvider()) {
    super();
    makeObservable<PlayerStatsController, 'apply' | 'settle'>(this, {
      isLoading: observable,
      statsList: observable.ref,
      isAscending: observable,
      callGetMatchPlayer: action,
      sortByPoints: action,
      apply: action,
      settle: action,
    });
  }

  override onReady(): void {
    void this.callGetMatchPlayer();
  }

  override onClose(): void {
    this.generation++;
  }

  /** Starts a load and completes once it has been sent or refused, not at its reply. */
  async callGetMatchPlayer(): Promise<void> {
    const gen = ++this.generation;
    if (this.statsList.length) this.statsList = [];
    this.isLoading = true;
    this.update();
    if (!(await isConnected())) {
      if (gen === this.generation) this.settle();
      return;
    }
    const match = appState.currentMatch as MatchModel | undefined;
    const id = String(match?.match_id ?? -1);
    this.provider.getMatchPlayers(id).then(
      (reply) => {
        if (gen !== this.generation) return;
        appState.serverClock = reply.server_date ?? 0;
        this.apply(reply.data ?? null);
      },
      (e: unknown) => {
        if (gen !== this.generation) return;
        appLog(e instanceof Error ? e.message : String(e));
        this.settle();
      },
    );
  }

  private apply(rows: PlayerStatsModel[] | null): void {
    if (rows) this.statsList = [...this.statsList, ...rows].sort(byRawPoints);
    this.settle();
  }

  private settle(): void {
    this.isLoading = false;
    this.update();
  }

  /** The "Points" toggle: flips the order and sorts by the shown points. */
  sortByPoints(): void {
    this.isAscending = !this.isAscending;
    const dir = this.isAscending ? 1 : -1;
    // `point` is read once per player, not once per comparison.
    const point = new Map(this.statsList.map((p) => [p, p.point]));
    this.statsList = [...this.statsList].sort((a, b) => dir * (point.get(a)! - point.get(b)!));
    // No `update()`: the list and the order are observed, and the view turns them without a redraw.
  }
}
