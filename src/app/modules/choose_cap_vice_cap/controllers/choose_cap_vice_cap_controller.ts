/*
 * Keeps the captain and vice-captain choice for a picked cricket team and saves that team to the
 * server. onInit takes the team from the route arguments and flattens its four role lists into one
 * player list. A pick updates both the controller and the team object, because the save reads the
 * former while the preview is handed the latter. The save writes multipliers and positions onto
 * the players, turns them into a form, sends it as a create or an update, and closes the screen
 * with the resulting team id.
 */
import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav, type RouteEntry } from '../../../../framework/navigator';
import { appState, DATA, DATA0, DATA1 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { CustomerTeamModel } from '../../../data/model/customer_team_model';
import type { MatchModel } from '../../../data/model/match_model';
import type { PlayerModel } from '../../../data/model/player_model';
import type { ApiResponse } from '../../../data/model/response/api_response';
import type { TeamCreated } from '../../../data/model/team_created';
import { getUserModel } from '../../../data/pref/app_pref';
import type { FormMap } from '../../../data/services/api_helper';
import { hideDialogs } from '../../../global_widgets/dialog';
import { sendWithWaitDialog } from '../../app_base/controllers/send_steps';
import { ChooseCapViceCapProvider } from '../providers/choose_cap_vice_cap_provider';

/** Points multipliers written into a saved team. */
export const CAPTAIN_MULTIPLIER = 2;
export const VICE_CAPTAIN_MULTIPLIER = 1.5;
export const PLAYER_MULTIPLIER = 1;
/** The result of a save whose reply had no team id. */
export const NO_TEAM_ID = -2;

/**
 * A missing id counts as 0, so two players without ids compare as the same one. A null on either
 * side is no match, which lets an empty captain slot be compared directly.
 */
const samePlayer = (a: PlayerModel | null, b: PlayerModel | null) =>
  !!a && !!b && (a.player_id ?? 0) === (b.player_id ?? 0);

/** Captain and vice-captain of the picked team, then its save. */
export class ChooseCapViceCapController extends GetxController {
  readonly arguments: Record<string, unknown> | null;
  team: CustomerTeamModel | null = null;
  /**
   * The role lists in sequence: keepers, batsmen, all-rounders, bowlers. The positions in the save
   * form follow this order.
   */
  playerList: PlayerModel[] = [];
  captain: PlayerModel | null = null;
  viceCaptain: PlayerModel | null = null;
  /** On while a save runs: further taps on Save Team are ignored. */
  isSending = false;
  provider = new ChooseCapViceCapProvider();
  /**
   * Remembered at construction, so that a finished save closes this very screen even if another
   * route has been opened over it meanwhile.
   */
  private readonly entry: RouteEntry | undefined = Nav.currentPage;

  constructor(args: unknown = Nav.arguments) {
    super();
    this.arguments = args && typeof args === 'object' ? (args as Record<string, unknown>) : null;
    makeObservable(this, {
      captain: observable.ref,
      viceCaptain: observable.ref,
      isSending: observable,
      updateCaption: action,
      updateViceCaption: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const team = this.arguments?.[DATA];
    // Without a real team instance the player list stays empty and both slots stay null.
    this.team = team instanceof CustomerTeamModel ? team : null;
    if (!this.team) return;
    this.playerList = [
      ...(this.team.wicketkeapers ?? []),
      ...(this.team.batsmans ?? []),
      ...(this.team.allrounders ?? []),
      ...(this.team.bowlers ?? []),
    ];
    // A team that already has its two picks opens with them shown.
    this.captain = this.team.captain ?? null;
    this.viceCaptain = this.team.vise_captain ?? null;
  }

  updateCaption(player: PlayerModel): void {
    // One player can't hold both roles: making the vice-captain captain empties the vice slot, in
    // the team as well, and the user has to choose a new vice-captain before saving.
    if (samePlayer(this.viceCaptain, player)) {
      this.viceCaptain = null;
      if (this.team) this.team.vise_captain = null;
    }
    this.captain = player;
    if (this.team) this.team.captain = player;
    this.update();
  }

  updateViceCaption(player: PlayerModel): void {
    // The mirror of updateCaption: promoting the current captain to vice-captain leaves the
    // captain slot empty.
    if (samePlayer(this.captain, player)) {
      this.captain = null;
      if (this.team) this.team.captain = null;
    }
    this.viceCaptain = player;
    if (this.team) this.team.vise_captain = player;
    this.update();
  }

  getCustomerTeamId(): number {
    const id = this.arguments?.[DATA1];
    // -1 stands for a team not yet saved and makes callSaveTeam create instead of update.
    return typeof id === 'number' ? id : -1;
  }

  private multiplierOf(player: PlayerModel): number {
    if (samePlayer(this.captain, player)) return CAPTAIN_MULTIPLIER;
    if (samePlayer(this.viceCaptain, player)) return VICE_CAPTAIN_MULTIPLIER;
    return PLAYER_MULTIPLIER;
  }

  /** The save form: "match_unique_id", then "player_json" with positions 1 to n in role order. */
  buildForm(match: MatchModel): FormMap {
    const form: FormMap = { match_unique_id: String(match.match_id ?? -1) };
    // Both loops must finish before toJson runs, since the form is built from what they write onto
    // the players. With 11 players the positions run from 1 to 11, and the multipliers are 2 once,
    // 1.5 once and 1 for the other nine.
    for (const p of this.playerList) p.player_multiplier = this.multiplierOf(p);
    this.playerList.forEach((p, i) => (p.player_pos = i + 1));
    form.player_json = JSON.stringify(this.playerList.map((p) => p.toJson()));
    return form;
  }

  async callSaveTeam(): Promise<void> {
    // The checks run before anything is sent. A missing match or user ends the call silently,
    // while a missing pick tells the user, captain first.
    if (this.isSending) return;
    const match = appState.currentMatch as MatchModel | undefined;
    if (!match || !getUserModel()) return;
    if (!this.captain) {
      SnackBarUtils.show('please select captain');
      return;
    }
    if (!this.viceCaptain) {
      SnackBarUtils.show('please select vice captain');
      return;
    }
    const form = this.buildForm(match);
    const id = this.getCustomerTeamId();
    if (id !== -1) form.customer_team_id = id;
    await this.save(
      form,
      id === -1 ? (f) => this.provider.createCustomerTeam(f) : (f) => this.provider.updateCustomerTeam(f),
    );
  }

  /** Sends through the shared send step: one save at a time, the wait dialog, the failure's text. */
  private save(form: FormMap, send: (f: FormMap) => Promise<ApiResponse<TeamCreated>>): Promise<void> {
    return sendWithWaitDialog(this, async () => {
      const reply = await send(form);
      // Dialogs are closed before the reply is handled, so leaving the screen below is not mixed
      // up with the wait dialog.
      hideDialogs();
      if (reply.error === true) {
        SnackBarUtils.show(reply.message);
        return;
      }
      if (!reply.data) return;
      // The id goes back to the route's opener as its result; a reply with data but no id gives
      // -2, which differs from the -1 of an unsaved team.
      const result = reply.data.id ?? NO_TEAM_ID;
      if (this.entry) Nav.removeEntry(this.entry, result);
      else Nav.back(result);
      SnackBarUtils.show(reply.message);
    });
  }

  openTeamPreviewDialog(): void {
    const team = this.team;
    if (!team) return;
    // The preview reads the team, so the multipliers are set on the players in its role lists
    // first, and updateTeamInfo runs after them.
    for (const players of [team.wicketkeapers, team.batsmans, team.allrounders, team.bowlers])
      for (const p of players ?? []) p.player_multiplier = this.multiplierOf(p);
    team.updateTeamInfo();
    void Nav.toNamed('/cricket-team-preview', { arguments: { [DATA0]: team } });
  }
}
