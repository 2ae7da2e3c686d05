/*
 * Loads the comparison of two contest entries and works out the points, badges and team names its
 * view shows. Entry ids, names and pictures come from the route arguments in onInit, so they are
 * set before onReady starts the request that needs the ids. The reply is stored as one model, and
 * replacing it redraws the observing view. A failed or refused request leaves the earlier model in
 * place.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { DATA, DATA1, DATA3, DATA4, DATA7, DATA8 } from '../../../core/utils/app_state';
import { AppBaseModel } from '../../../data/model/app_base_model';
import type { CompareTeamModel, DiffPlayersOther } from '../../../data/model/compare_team_model';
import { appLog } from '../../../data/services/app_log';
import { hideDialogs } from '../../../global_widgets/dialog';
import { detailMatchContestId } from '../../app_base/controllers/contest_detail_controller';
import { TeamCompareProvider } from '../providers/team_compare_provider';
import { waitDialogOnline } from '../../app_base/controllers/send_steps';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : v == null ? null : String(v));
/**
 * Only real numbers count as ids: the text "12" becomes null, which the request then sends as an
 * empty string.
 */
const id = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** A player's points for a team: points times the captain's or vice-captain's multiplier, without trailing zeros. */
export function comparePoints(player: DiffPlayersOther | null | undefined): string {
  if (!player) return '';
  // Missing points count as 0 and a missing multiplier as 1, so an unknown multiplier leaves the
  // points unchanged.
  const value = (player.points ?? 0) * (player.player_multiplier ?? 1);
  // Rounding to six decimals hides floating-point noise: 0.1 × 3 is 0.30000000000000004 and reads
  // "0.3".
  return AppBaseModel.removeTrailingZeros(String(Math.round(value * 1e6) / 1e6));
}

/** The badge on a compared player's picture: "C", "vc", or none for a plain pick. */
export function compareBadge(player: DiffPlayersOther | null | undefined): string | null {
  const m = player?.player_multiplier ?? 1;
  if (m === 1) return null;
  // Each multiplier other than 1 and 1.5 reads as "C", so both 2 and 3 do.
  return m === 1.5 ? 'vc' : 'C';
}

/** Two entries of a contest side by side, from the server's comparison. */
export class TeamCompareController extends GetxController {
  compareTeamModel: CompareTeamModel | null = null;
  yourTeamId: number | null = null;
  otherTeamId: number | null = null;
  yourTeamName: string | null = null;
  yourImage: string | null = null;
  otherTeamName: string | null = null;
  otherImage: string | null = null;

  constructor(private readonly provider: TeamCompareProvider = new TeamCompareProvider()) {
    super();
    // Only the model reference is observable; a change inside the model would not redraw the view,
    // so a new reply has to replace it.
    makeObservable(this, { compareTeamModel: observable.ref });
  }

  override onInit(): void {
    const a = (Nav.arguments ?? {}) as Record<string, unknown>;
    this.yourTeamId = id(a[DATA]);
    this.otherTeamId = id(a[DATA1]);
    this.yourTeamName = text(a[DATA3]);
    this.yourImage = text(a[DATA4]);
    this.otherImage = text(a[DATA7]);
    this.otherTeamName = text(a[DATA8]);
    this.update();
    super.onInit();
  }

  override onReady(): void {
    void this.comparisonTeamApi();
  }

  teamNameShow(player: DiffPlayersOther | null | undefined): string {
    const m = this.compareTeamModel;
    if (!m || !player) return '';
    // A player who doesn't match team1 is taken to belong to team2; there is no third case.
    const team = player.team_id === m.team1?.id ? m.team1 : m.team2;
    return team?.sort_name ?? '';
  }

  /**
   * The outcome reaches the view through compareTeamModel; the returned value is false on every
   * path.
   */
  async comparisonTeamApi(): Promise<boolean> {
    const contestId = detailMatchContestId();
    // Without a contest id there is nothing to ask for, so this stops before the online check.
    if (contestId === -1) return false;
    if (!(await waitDialogOnline())) return false;
    try {
      const reply = await this.provider.callComparisonTeamProvider({
        Hgh: 'fgj',
        your_team_id: this.yourTeamId ?? '',
        other_team_id: this.otherTeamId ?? '',
        match_contest_id: contestId,
      });
      hideDialogs();
      // The code decides here, not "error", because the provider hands on refusals with "error"
      // set to false. A code of 0 or a missing one is accepted, provided there is data.
      if ((reply.code === 0 || reply.code === null || reply.code === undefined) && reply.data)
        runInAction(() => (this.compareTeamModel = reply.data ?? null));
      this.update();
    } catch (e) {
      // The wait dialog has to close on failure too, or it would stay over the screen.
      hideDialogs();
      appLog(e instanceof Error ? e.message : String(e));
    }
    return false;
  }
}
