/*
 * Drives the preview of one fantasy team: its title, captaincy marks, row spacing, points bar and
 * whether it can be edited. `onInit` takes the team and the all-star flag from the route
 * arguments, then `onReady` calls `setupView`, which fills the bar or, without a team, starts a
 * load. A loaded team passes through `showTeam` and back into `setupView`, so given and fetched
 * teams end on the same path. The shared `appState.currentMatch` helps choose the request and
 * decides whether editing is possible. An id or rank of -1 means that none was given.
 */
import { action, makeObservable, observable } from 'mobx';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA, DATA0, DATA00, DATA1, DATA2, DATA3 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { CustomerTeamModel } from '../../../data/model/customer_team_model';
import type { MatchModel } from '../../../data/model/match_model';
import type { ApiResponse } from '../../../data/model/response/api_response';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { ContestController } from '../../app_base/controllers/contest_controller';
import { CricketTeamPreviewProvider } from '../../app_base/providers/cricket_team_preview_provider';

const currentMatch = () => (appState.currentMatch as MatchModel | undefined) ?? undefined;

/** The captaincy mark by the multiplier's value: 2 or 5 "C", 1.5 or 4.5 "VC", else none. */
export function roleMark(multiplier: number | null | undefined): string {
  // A missing multiplier counts as 1 and gets no mark; the comparisons are exact, so 3 gets none
  // either.
  const m = multiplier ?? 1;
  if (m === 2 || m === 5) return 'C';
  if (m === 1.5 || m === 4.5) return 'VC';
  return '';
}

/** The gap between the players of a role row, in % of the screen width, by how many there are. */
export function roleSpacing(count: number): number {
  // The gap shrinks from 40 to 1.5 as a row grows from two to five players; an empty row or one of
  // six or more uses 2.
  switch (count) {
    case 1:
      return 2;
    case 2:
      return 40;
    case 3:
      return 15;
    case 4:
      return 3.3;
    case 5:
      return 1.5;
    default:
      return 2;
  }
}

/** The title: "STAR TEAM", the given name, or "TEAM" and the team's number; "TEAM" without a name. */
export function previewTitle(
  team: CustomerTeamModel | null,
  isAllStar: boolean | undefined,
  givenName: string,
): string {
  const name = team?.name;
  // The name may be a number or a string, so both 0 and "0" count as unnamed. This check comes
  // first, so even an all-star team named 0 is titled "TEAM".
  if (team && name !== null && name !== undefined && name !== '0' && name !== 0) {
    if (isAllStar === true) return 'STAR TEAM';
    // Trimming serves the blank test only; a name that passes is returned with its spaces.
    if (givenName.trim() !== '') return givenName;
    return `TEAM ${typeof name === 'string' ? name : JSON.stringify(name)}`;
  }
  return tr('TEAM');
}

export type PointsBar = {
  pointsText: string;
  rankText: string;
  subtitle: string;
  isRank: boolean;
  isPoints: boolean;
  isBar: boolean;
};

/**
 * `pointsBar` returns this shared object itself when there is nothing to show, so it must not be
 * changed in place; the other results are copies with some fields replaced.
 */
export const NO_BAR: PointsBar = {
  pointsText: '',
  rankText: '',
  subtitle: '',
  isRank: false,
  isPoints: false,
  isBar: false,
};

/** What the points bar shows: a rank with the points, the all-star team's points, or points once there are any. */
export function pointsBar(team: CustomerTeamModel, rank: number, teamId: number): PointsBar {
  // A rank wins over everything else: rank 3 with no points still gives "#3" and "0", and a ranked
  // team with id 0 gets no all-star subtitle.
  if (rank !== -1) {
    const pointsText = team.getTotalPointsText();
    return { ...NO_BAR, isRank: true, rankText: `#${rank}`, isPoints: true, isBar: true, pointsText };
  }
  // A missing id arrives as -1, not 0, so it is not taken for the all-star team.
  if (teamId === 0) {
    const pointsText = team.getTotalPointsText();
    return { ...NO_BAR, isPoints: true, isBar: true, pointsText, subtitle: 'All Star Team' };
  }
  if (team.getTotalPoints() > 0) {
    return { ...NO_BAR, isPoints: true, isBar: true, pointsText: team.getTotalPointsText() };
  }
  return NO_BAR;
}

/**
 * Strings and fractions are refused, not converted: "4" and 4.5 both give the fallback.
 */
const intArg = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isInteger(v) ? v : fallback;

/** One fantasy team on the pitch: given by the opener, or loaded by its id (0: the all-star team). */
export class CricketTeamPreviewController extends AppBaseGetXController {
  readonly arguments: Record<string, unknown>;
  team: CustomerTeamModel | null = null;
  isAllStar: boolean | undefined = undefined;
  bar: PointsBar = NO_BAR;
  provider = new CricketTeamPreviewProvider();

  constructor(args: unknown = Nav.arguments) {
    super();
    // Arguments that are null or not an object become an empty record, so the getters below fall
    // back to -1 or an empty string.
    this.arguments = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    // The second type argument lets the private `showTeam` be named here. `observable.ref` tracks
    // only reassignment, so a change inside the team object notifies no observer.
    makeObservable<CricketTeamPreviewController, 'showTeam'>(this, {
      team: observable.ref,
      bar: observable.ref,
      setupView: action,
      showTeam: action,
    });
  }

  override onInit(): void {
    const team = this.arguments[DATA0];
    // Only a real `CustomerTeamModel` is accepted; a plain record counts as no team and leads to a
    // load.
    this.team = team instanceof CustomerTeamModel ? team : null;
    const flag = this.arguments[DATA00];
    this.isAllStar = typeof flag === 'boolean' ? flag : undefined;
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    this.setupView();
  }

  getCustomerTeamId(): number {
    return intArg(this.arguments[DATA1], -1);
  }

  getCustomerTeamRank(): number {
    return intArg(this.arguments[DATA2], -1);
  }

  getCustomerTeamName(): string {
    const name = this.arguments[DATA3];
    return typeof name === 'string' ? name : '';
  }

  /**
   * Runs once from `onReady` and again after a successful load. By the second call the team is
   * set, so it fills the bar instead of loading again.
   */
  setupView(): void {
    if (!this.team) {
      this.bar = NO_BAR;
      void this.getCustomerTeamDetail();
      return;
    }
    this.bar = pointsBar(this.team, this.getCustomerTeamRank(), this.getCustomerTeamId());
    this.update();
  }

  async getCustomerTeamDetail(): Promise<void> {
    const id = this.getCustomerTeamId();
    const match = currentMatch();
    if (!match) {
      // Without a match, an id of -1 ends here, before any dialog or request.
      if (id !== -1) await this.getGetCustomerTeamDetail(id);
      return;
    }
    // The all-star team is looked up by match: id 0 with match 352 requests the team for 352.
    if (id === 0) await this.getDreamTeamDetail(match.match_id ?? -1);
    else await this.getGetCustomerTeamDetail(id);
  }

  getGetCustomerTeamDetail(id: number): Promise<void> {
    return this.load(() => this.provider.getGetCustomerTeamDetail(id));
  }

  getDreamTeamDetail(matchId: number): Promise<void> {
    return this.load(() => this.provider.getDreamTeamDetail(matchId));
  }

  private showTeam(team: CustomerTeamModel): void {
    // Must come before the assignment: observers react to the new reference, not to later changes
    // inside the team.
    team.updateTeamInfo();
    this.team = team;
  }

  private async load(request: () => Promise<ApiResponse<CustomerTeamModel>>): Promise<void> {
    showDialogs(tr('please_wait'));
    // The dialog is already up at this point, so the offline exit has to take it down; the user
    // gets no message.
    if (!(await isConnected())) {
      hideDialogs();
      return;
    }
    try {
      const reply = await request();
      // Hidden before the closed check, so the dialog goes away even if the preview was closed
      // during the request; the late reply is then dropped.
      hideDialogs();
      if (this.isClosed) return;
      // A refusal shows the server's message and leaves the team unset, so the bar stays at
      // `NO_BAR`.
      if (reply.error === true) {
        SnackBarUtils.show(reply.message);
        return;
      }
      if (!reply.data) return;
      this.showTeam(reply.data);
      // Has to follow `showTeam`: with the team still null, `setupView` would start another load.
      this.setupView();
    } catch (e) {
      // A request that throws is logged, not shown, and the dialog is still removed.
      hideDialogs();
      appLog(e instanceof Error ? e.message : String(e));
    }
  }

  getTeamName(): string {
    return previewTitle(this.team, this.isAllStar, this.getCustomerTeamName());
  }

  team1(teamId: number | null | undefined): boolean {
    // Without a team or a first side there is no id, and the answer is false even when `teamId` is
    // missing too.
    const id = this.team?.team1?.id;
    return id !== null && id !== undefined && id === (teamId ?? null);
  }

  noPlayersView(): boolean {
    const t = this.team;
    // True when all four role lists are missing or empty, which includes having no team at all.
    return [t?.wicketkeapers, t?.batsmans, t?.allrounders, t?.bowlers].every((l) => !l || l.length === 0);
  }

  get isFixture(): boolean {
    return currentMatch()?.isFixtureMatch === true;
  }

  /** Only the user's own team of an upcoming match can be edited. */
  get canEdit(): boolean {
    // The fallbacks differ on purpose of the comparison: a team without an owner yields null and a
    // missing user yields -1, so two unknowns never match.
    return (
      this.isFixture && this.team !== null && (this.team.customer_id ?? null) === (this.userModel?.id ?? -1)
    );
  }

  /** Closes the preview, then opens the builder on the team; a saved edit updates the host's team count. */
  editTeam(): void {
    // Without a loaded team the builder gets an empty model and the id -1.
    const team = this.team ?? new CustomerTeamModel();
    Nav.back();
    void this.goToCreateTeamActivity({ [DATA]: team, [DATA1]: team.id ?? -1 }, () => {
      // The count is refreshed only while a `ContestController` is registered; otherwise the
      // callback does nothing.
      if (Get.isRegistered(ContestController)) void Get.find(ContestController).getAlreadyCreateTeamCount();
    });
  }
}
