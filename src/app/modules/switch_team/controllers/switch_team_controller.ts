/*
 * Lets the user pick one team and sends it to take the place of a team already entered in a
 * contest. The route arguments decide which team is replaced; the base controller supplies the
 * team list, and each load renews the heading, since the replaced team's name comes from that
 * list. A pick is kept as a team object but compared by id. Sending builds the form, shows a wait
 * dialog, then either closes the screen with a true result or shows a message.
 */
import { action, makeObservable, observable } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { DATA0, DATA3 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import type { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { SwitchTeamRequestModel } from '../../../data/model/request/switch_team_request_model';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { currentMatch } from '../../app_base/controllers/join_road';
import { onlineOrSaySo, showFailure } from '../../app_base/controllers/send_steps';
import { TeamPickController } from '../../app_base/controllers/team_pick_controller';
import { SwitchTeamProvider } from '../providers/switch_team_provider';

/** Replaces one of the user's teams in a joined contest by another of the user's teams. */
export class SwitchTeamController extends TeamPickController {
  selectedTeam: CustomerTeamModel | null = null;
  joinedTeams = '';
  switchTeamId = '';
  /**
   * Blocks a second request while one runs; it isn't observable, so changing it redraws nothing.
   */
  private switching = false;

  constructor(private readonly provider: SwitchTeamProvider = new SwitchTeamProvider()) {
    super();
    // With observable.ref only replacing the selected team is tracked, not changes inside the team
    // object.
    makeObservable(this, { selectedTeam: observable.ref, setSelectedTeam: action, setHeading: action });
  }

  override onInit(): void {
    super.onInit();
    // This has to come before the next line, whose fallback reads joinedTeams.
    this.joinedTeams = this.getAlreadyJoinedTeams();
    this.switchTeamId = this.getNeedToSwitchTeam();
  }

  override onReady(): void {
    this.setHeading();
    void this.getCustomerMatchTeams();
  }

  /** The joined team to replace: "DATA3", or the first of the joined teams. */
  getNeedToSwitchTeam(): string {
    const v = this.args?.[DATA3];
    const text = typeof v === 'string' ? v : '';
    // With "41,42" joined and no "DATA3" this gives "41"; with no joined teams it gives an empty
    // string.
    return text.trim() !== '' ? text : this.joinedTeams.split(',')[0];
  }

  /**
   * Run once before the list is loaded, when no team matches and the heading says team 0, and
   * again after each load.
   */
  setHeading(): void {
    const id = Number(this.switchTeamId);
    const team = this.teams.find((t) => t.id === id);
    const name = team?.name === null || team?.name === undefined || team?.name === '' ? 0 : team.name;
    const teamText = tr('teamCount', { count: String(name) }).toUpperCase();
    this.heading = tr('switchTeamHeading', { team: teamText }).toUpperCase();
  }

  protected override afterLoad(): void {
    this.setHeading();
  }

  isSelected(team: CustomerTeamModel): boolean {
    // The null test matters for a team without an id: with nothing picked, both sides would be -1
    // and the team would look selected.
    return (this.selectedTeam?.id ?? -1) === (team.id ?? -1) && this.selectedTeam !== null;
  }

  setSelectedTeam(index: number): void {
    // Looking up by id still finds the pick after a reload has replaced the team objects. With no
    // pick the result is -1, which matches no row index.
    const current = this.selectedTeam ? this.teams.findIndex((t) => t.id === this.selectedTeam!.id) : -1;
    // Tapping the picked row clears it; an index outside the list also ends as null.
    this.selectedTeam = current === index ? null : (this.teams[index] ?? null);
    this.update();
  }

  openTeamPreview(team: CustomerTeamModel): void {
    team.updateTeamInfo();
    void Nav.toNamed('/cricket-team-preview', { arguments: { [DATA0]: team } });
  }

  /** Sends the switch once; a second tap while it runs sends nothing. */
  async switchTeam(): Promise<void> {
    if (!this.selectedTeam) {
      SnackBarUtils.show(tr('Please select Team for switch'));
      return;
    }
    const contestId = this.getMatchContestId();
    if (contestId === -1 || this.switching) return;
    // The form is filled before the first await, so changing the pick while the request waits
    // doesn't alter what is sent.
    const form = SwitchTeamRequestModel.create(
      currentMatch()?.match_id,
      contestId,
      Number(this.switchTeamId),
      this.selectedTeam.id,
    ).toJson() as Record<string, unknown>;
    // No await lies between the test of this flag and setting it, so two quick taps can't both
    // pass.
    this.switching = true;
    try {
      showDialogs(tr('please_wait'));
      if (!currentMatch()) {
        hideDialogs();
        this.update();
        return;
      }
      if (!(await onlineOrSaySo())) return;
      try {
        const reply = await this.provider.customerSwitchTeam(form);
        hideDialogs();
        // Success needs an explicit false; a reply with a null "error" shows its message instead,
        // and the screen stays open.
        if (reply.error === false) this.closeWith(true);
        else SnackBarUtils.show(reply.message ?? '');
      } catch (e) {
        hideDialogs();
        showFailure(e);
      }
    } finally {
      // Runs on the early returns and failures as well; without it one failed try would block
      // later ones.
      this.switching = false;
    }
  }
}
