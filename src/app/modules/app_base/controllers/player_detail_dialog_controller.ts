/*
 * Loads one player's figures for the dialog as soon as it is ready, using the current match from
 * appState together with the player given at construction. Observers see the loading flag and the
 * rows; the flag falls on success, refusal, failure, lost connection or a missing match, but is
 * left alone once the controller is closed.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { appState } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import type { MatchModel } from '../../../data/model/match_model';
import type { PlayerStatsModel } from '../../../data/model/match_player_stat/match_players_stats_model';
import type { PlayerModel } from '../../../data/model/player_model';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { PlayerDetailDialogProvider } from '../providers/player_detail_dialog_provider';

/** The player dialog's one request: the player's figures match by match. */
export class PlayerDetailDialogController extends GetxController {
  /**
   * Starts true so that the dialog shows loading, not an empty list, before onReady() sends the
   * request.
   */
  isLoading = true;
  playerStats: PlayerStatsModel[] = [];
  provider = new PlayerDetailDialogProvider();

  constructor(readonly player: PlayerModel) {
    super();
    makeObservable<PlayerDetailDialogController, 'stopLoading'>(this, {
      isLoading: observable,
      playerStats: observable.shallow,
      stopLoading: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.getPlayerStats();
  }

  private stopLoading(): void {
    this.isLoading = false;
  }

  async getPlayerStats(): Promise<void> {
    const match = appState.currentMatch as MatchModel | undefined;
    if (!match || !(await isConnected())) {
      this.stopLoading();
      return;
    }
    // Code after an await runs outside any MobX action, so the change is wrapped. Emptying first
    // also keeps a repeated call from appending to the earlier rows.
    runInAction(() => (this.playerStats = []));
    try {
      const reply = await this.provider.getSeriesByPlayerStatistics(
        match.match_id ?? -1,
        this.player.player_id ?? 0,
      );
      // A reply that arrives after closing must neither show a message nor touch the rows.
      if (this.isClosed) return;
      // A refusal says why; the list then shows its empty text instead of spinning until closed.
      if (reply.error === true) SnackBarUtils.show(reply.message);
      else if (reply.data) runInAction(() => this.playerStats.push(...reply.data!));
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
    this.stopLoading();
  }
}
