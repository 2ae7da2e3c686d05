/*
 * Loads a match's score board and, for a past match, its all-star team into observable fields that
 * the match screen draws. Both requests run through load, which takes three callbacks: clear the
 * old value, send the request, store the reply. The match is read from the shared appState instead
 * of being passed in, and an accepted reply also writes the server's date back there.
 */
import { action, makeObservable, observable } from 'mobx';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA0, DATA00 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import type { CustomerTeamModel } from '../../../data/model/customer_team_model';
import type { MatchModel } from '../../../data/model/match_model';
import type { MatchScoreBoardModel } from '../../../data/model/match_scoreboard_model';
import type { ApiResponse } from '../../../data/model/response/api_response';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { TabController } from '../../../global_widgets/widgets/custom_tab_bar';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { MatchCompletedLeaderboardProvider } from '../provider/match_completed_leaderboard_provider';

/**
 * Read afresh on each call, so a request uses the match selected at that moment.
 */
const currentMatch = () => (appState.currentMatch as MatchModel | undefined) ?? null;

/**
 * A started match: its score card, the user's contests and teams, the players'
 * statistics and, once it is over, the all-star team. The score and the
 * all-star team are asked for once, when the screen opens.
 */
export class MatchCompleteLeaderboardController extends AppBaseGetXController {
  tabController!: TabController;
  dreamTeams: CustomerTeamModel[] = [];
  scoreBoard: MatchScoreBoardModel | null = null;

  constructor(private readonly provider = new MatchCompletedLeaderboardProvider()) {
    super();
    // applyReply is private, so its name is passed as a type argument before the typings accept
    // the key. The shallow list tracks its entries and the ref only reassignment, so a change
    // inside a team or score board redraws nothing by itself.
    makeObservable<MatchCompleteLeaderboardController, 'applyReply'>(this, {
      dreamTeams: observable.shallow,
      scoreBoard: observable.ref,
      applyReply: action,
    });
  }

  override onInit(): void {
    // The count has to match the three labels and pages of the view.
    this.tabController = new TabController(3);
    // The two requests run side by side; neither waits for the other.
    if (currentMatch()?.isPastMatch) void this.getDreamPlayer();
    void this.getMatchScore();
    super.onInit();
  }

  override onClose(): void {
    this.tabController.dispose();
    super.onClose();
  }

  getMatchScore(): Promise<void> {
    return this.load(
      () => (this.scoreBoard = null),
      (id) => this.baseProvider.getMatchScoreBoard(id),
      (data) => {
        if (data) this.scoreBoard = data;
      },
    );
  }

  getDreamPlayer(): Promise<void> {
    return this.load(
      () => (this.dreamTeams = []),
      (id) => this.provider.getCustomerMatchDramPlayer(id),
      (data) => {
        // After the clear, one reply leaves a list of one, which is why teamPreview reads index 0.
        if (data) this.dreamTeams = [...this.dreamTeams, data];
      },
    );
  }

  private async load<T>(
    clear: () => void,
    request: (matchId: number) => Promise<ApiResponse<T>>,
    store: (data: T | null) => void,
  ): Promise<void> {
    const match = currentMatch();
    if (!match) return;
    // Offline, the old values stay on screen, because the clear comes after this check.
    if (!(await isConnected())) {
      this.update();
      return;
    }
    // This runs after an await, outside any running MobX action, so the callback is wrapped in one
    // before it changes observables.
    action(clear)();
    try {
      const reply = await request(match.match_id ?? -1);
      if (this.isClosed) return;
      if (reply.error === true) {
        SnackBarUtils.show(reply.message ?? '');
        return;
      }
      this.applyReply(() => store(reply.data ?? null), reply.server_date ?? 0);
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
      if (!this.isClosed) this.update();
    }
  }

  private applyReply(store: () => void, serverDate: number): void {
    store();
    appState.serverClock = serverDate;
    this.update();
  }

  /** "All Star Team": the all-star team in the team preview, once it has come. */
  teamPreview(): void {
    if (!Get.isRegistered(MatchCompleteLeaderboardController)) return;
    const c = Get.find(MatchCompleteLeaderboardController);
    const team = c.dreamTeams[0];
    // The button can be tapped before the team has arrived; the tap then does nothing.
    if (!team) return;
    team.updateTeamInfo();
    void Nav.toNamed('/cricket-team-preview', { arguments: { [DATA0]: team, [DATA00]: true } });
  }
}
