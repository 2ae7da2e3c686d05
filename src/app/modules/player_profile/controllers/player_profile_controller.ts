/*
 * Loads one player's match-by-match rows for the player profile screen. The player comes from the
 * route arguments in onInit and the match from the global app state when getMatches runs. Once
 * ready, it asks the provider for the rows, with isLoading set for the duration.
 */
import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA } from '../../../core/utils/app_state';
import type { MatchModel } from '../../../data/model/match_model';
import { PlayerModel } from '../../../data/model/player_model';
import type { PlayerProfileModel } from '../../../data/model/player_profile_model';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { PlayerProfileProvider } from '../providers/player_profile_provider';

/** One player of the current match with the player's fantasy figures match by match. */
export class PlayerProfileController extends GetxController {
  readonly arguments: Record<string, unknown> | null;
  player: PlayerModel | null = null;
  isLoading = false;
  matches: PlayerProfileModel[] = [];
  provider = new PlayerProfileProvider();

  constructor(args: unknown = Nav.arguments) {
    super();
    // Arguments that are not an object count as none, so the lookup in onInit cannot fail.
    this.arguments = args && typeof args === 'object' ? (args as Record<string, unknown>) : null;
    // The type argument names the private methods, which TypeScript would otherwise reject as keys
    // here.
    makeObservable<PlayerProfileController, 'setLoading' | 'addRows'>(this, {
      isLoading: observable,
      matches: observable.shallow,
      setLoading: action,
      addRows: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const p = this.arguments?.[DATA];
    // Only a real PlayerModel is accepted, since the view calls its methods; a plain object with
    // the same fields gives null.
    this.player = p instanceof PlayerModel ? p : null;
  }

  override onReady(): void {
    super.onReady();
    void this.getMatches();
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  private addRows(rows: PlayerProfileModel[]): void {
    this.matches.push(...rows);
  }

  async getMatches(): Promise<void> {
    const match = appState.currentMatch as MatchModel | undefined;
    // Without a match or a player there is nothing to ask for; the card shows what it has.
    if (!match || !this.player) return;
    this.setLoading(true);
    if (!(await isConnected())) {
      this.setLoading(false);
      return;
    }
    try {
      // An absent match id goes out as -1 and an absent player id as 0.
      const reply = await this.provider.getPlayerInfo(match.match_id ?? -1, this.player.player_id ?? 0);
      // The screen may have closed during the request; its state is then left alone.
      if (this.isClosed) return;
      if (reply.data) this.addRows(reply.data);
    } catch (e) {
      // A failure is only logged, and the flow goes on to clear the loading flag below.
      appLog(e instanceof Error ? e.message : String(e));
    }
    this.setLoading(false);
  }
}
