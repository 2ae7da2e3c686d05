import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA, DATA1, startTimer } from '../../../core/utils/app_state';
import { tr } from '../../../core/values/localization';
import type { MatchModel } from '../../../data/model/match_model';
import type { ApiResponseList } from '../../../data/model/response/api_response_list';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import type { MatchListCode } from '../providers/match_list_provider';

/**
 * What a list does with the shared clock on a reply: "none" leaves it alone;
 * "withData" sets the server clock from every reply and restarts the clock
 * when the reply has a list; "always" sets and restarts on every reply.
 */
export type ClockRule = 'none' | 'withData' | 'always';

/** How a list opens one of its matches. */
export type OpenRule = 'contest' | 'live' | 'completed';

/**
 * One match list (lobby or the user's own): the first load, the refresh and
 * how a reply is applied. The six list controllers differ only in their code,
 * their request and their clock rule.
 */
export abstract class MatchListController extends GetxController {
  matches: MatchModel[] = [];
  isLoading = true;

  abstract readonly code: MatchListCode;
  abstract readonly clockRule: ClockRule;
  abstract readonly openRule: OpenRule;
  protected abstract request(code: MatchListCode): Promise<ApiResponseList<MatchModel>>;

  constructor() {
    super();
    makeObservable(this, {
      matches: observable.shallow,
      isLoading: observable,
      apply: action,
      setLoading: action,
    });
  }

  override onReady(): void {
    void this.getMatches(false);
  }

  setLoading(v: boolean): void {
    this.isLoading = v;
  }

  /** A first load shows the loading state and starts from an empty list; a refresh keeps the list. */
  async getMatches(isRefresh: boolean): Promise<void> {
    if (!isRefresh) this.setLoading(true);
    if (!(await isConnected())) {
      this.setLoading(false);
      return;
    }
    if (!isRefresh) this.apply(null);
    try {
      const reply = await this.request(this.code);
      if (this.isClosed) return;
      this.apply(reply);
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
    this.setLoading(false);
  }

  /** Applies a reply (null: empties the list before a first load). */
  apply(reply: ApiResponseList<MatchModel> | null): void {
    if (reply === null) {
      this.matches = [];
      return;
    }
    const hasData = reply.data !== null;
    if (this.clockRule !== 'none') appState.serverClock = reply.server_date ?? 0;
    if (this.clockRule === 'always' || (this.clockRule === 'withData' && hasData)) startTimer();
    if (hasData) this.matches = [...reply.data!];
  }

  /** Pull-to-refresh and a tab selection: the list stays on screen while it runs. */
  refreshList(): Promise<void> {
    this.setLoading(false);
    return this.getMatches(true);
  }

  /**
   * A tap on a card. A fixture opens its contests only when it has some; live
   * and completed matches always open. The match becomes the current one first.
   */
  openMatch(match: MatchModel): void {
    if (this.openRule === 'contest') {
      if ((match.contest_count ?? 0) <= 0) return;
      appState.currentMatch = match;
      void Nav.toNamed('/contest', { arguments: match });
      return;
    }
    appState.currentMatch = match;
    void Nav.toNamed('/match-complete-leaderboard', {
      arguments: { [DATA]: match, [DATA1]: tr(this.openRule === 'live' ? 'live' : 'completed') },
    });
  }
}
