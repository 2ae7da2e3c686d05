/*
 * Loads one user's matches in one series and opens the preview of the team behind a match. The
 * route's arguments give the leaderboard row and the series; onReady stores both before it starts
 * the match request, because the form is built from their ids. Rows reach the observable list
 * through one action, setMatches. Both requests close the dialogs once they settle and drop a
 * result that arrives after the controller has closed.
 */
import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { DATA0 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import type { CustomerTeamModel } from '../../../data/model/customer_team_model';
import type { GetSeriesModel } from '../../../data/model/get_series_model';
import type { CustomerMatchModel } from '../../../data/model/series_customer_match_model';
import type { SeriesWeekByLeaderBoardModel } from '../../../data/model/series_weekby_leaderboard_model';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { CricketTeamPreviewProvider } from '../../app_base/providers/cricket_team_preview_provider';
import { UserStatsProvider } from '../providers/user_stats_provider';
import { waitDialogOnline } from '../../app_base/controllers/send_steps';

/**
 * Takes whatever a promise rejected with: an Error gives its message, anything else its string
 * form.
 */
const log = (e: unknown) => appLog(e instanceof Error ? e.message : String(e));

/** One leaderboard user's matches in a series; a match opens the team the user played. */
export class UserStatsController extends GetxController {
  leaderboardRow: SeriesWeekByLeaderBoardModel | null = null;
  selectedSeries: GetSeriesModel | null = null;
  customerMatches: CustomerMatchModel[] = [];
  selectedTeam: CustomerTeamModel | null = null;

  /**
   * The default reads the route's arguments at construction, so the controller has to be built
   * while its own route is on top.
   */
  constructor(
    private readonly args: unknown = Nav.arguments,
    private readonly provider = new UserStatsProvider(),
    private readonly teamProvider = new CricketTeamPreviewProvider(),
  ) {
    super();
    // The type argument names setMatches because a private member is not among the keys
    // makeObservable accepts otherwise.
    makeObservable<UserStatsController, 'setMatches'>(this, {
      leaderboardRow: observable.ref,
      selectedSeries: observable.ref,
      customerMatches: observable.shallow,
      setMatches: action,
    });
  }

  override onReady(): void {
    // Arguments that are not an array count as an empty list, which leaves both fields null.
    const list = Array.isArray(this.args) ? this.args : [];
    action(() => {
      this.leaderboardRow = (list[0] as SeriesWeekByLeaderBoardModel | undefined) ?? null;
      this.selectedSeries = (list[1] as GetSeriesModel | undefined) ?? null;
    })();
    // Has to follow the assignments above, or the form would carry empty ids.
    void this.callCustomerMatch();
    this.update();
  }

  private setMatches(rows: CustomerMatchModel[]): void {
    this.customerMatches = rows;
  }

  async callCustomerMatch(): Promise<void> {
    // Emptied before the connection check, so an offline reload leaves no rows of an earlier load.
    this.setMatches([]);
    if (!(await waitDialogOnline())) return;
    const form = {
      series_id: this.selectedSeries?.id ?? '',
      customer_id: this.leaderboardRow?.user_detail?.id ?? '',
    };
    // Not awaited: this method resolves once the request has started, and the second handler takes
    // a rejection.
    this.provider.getSeriesLeaderBoardCustomerMatchData(form).then(
      (reply) => {
        hideDialogs();
        if (this.isClosed) return;
        this.setMatches([...this.customerMatches, ...(reply.data ?? [])]);
        this.update();
      },
      (e: unknown) => {
        log(e);
        hideDialogs();
        if (!this.isClosed) this.update();
      },
    );
  }

  async getGetCustomerTeamDetail(customerTeamId: number): Promise<void> {
    showDialogs(tr('please_wait'));
    if (!(await isConnected())) {
      hideDialogs();
      return;
    }
    try {
      const reply = await this.teamProvider.getGetCustomerTeamDetail(customerTeamId);
      hideDialogs();
      if (this.isClosed) return;
      // Three outcomes: data without an error opens the preview, an error shows its message, and a
      // reply with neither does nothing.
      if (reply.error !== true && reply.data) {
        this.selectedTeam = reply.data;
        // Runs before the navigation because the preview is handed this same object.
        reply.data.updateTeamInfo();
        void Nav.toNamed('/cricket-team-preview', { arguments: { [DATA0]: reply.data } });
      } else if (reply.error === true) SnackBarUtils.show(reply.message ?? '');
    } catch (e) {
      log(e);
      // Also reached when a step after the first hideDialogs throws.
      hideDialogs();
    }
  }
}
