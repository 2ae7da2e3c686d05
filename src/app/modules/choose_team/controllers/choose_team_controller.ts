/*
 * Runs the choice of teams for a contest, from loading the list to the join request. The base
 * class loads the teams and knows which have joined; this class keeps the selection on top of
 * that. Taps and "Select All" change the selection, joinContest checks it and opens the
 * confirmation, and confirming there sends the join. A successful join closes the screen with the
 * contest id from the outcome.
 */
import { action, makeObservable, observable } from 'mobx';
import { DATA, DATA2, DATA3, DATA4, DATA9 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import type { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { openConfirmJoinContest } from '../../../global_widgets/contest/confirmation_join_contest_dialog';
import {
  currentMatch,
  customerJoinContest,
  goToAddCashForJoin,
  joinForm,
} from '../../app_base/controllers/join_road';
import { TeamPickController } from '../../app_base/controllers/team_pick_controller';

/**
 * Teams are matched by id, as a reload may bring new objects for the same teams. Teams without an
 * id all count as -1 and so as equal.
 */
const sameTeam = (a: CustomerTeamModel, b: CustomerTeamModel) => (a.id ?? -1) === (b.id ?? -1);

/**
 * Team choice for joining a contest: pick one team, or several when the
 * contest takes more; the confirmation shows the breakdown and the join
 * closes this screen with the contest id.
 */
export class ChooseTeamController extends TeamPickController {
  /**
   * Kept in picking order, which is also the order of the ids sent. Changes assign a new array
   * rather than alter the old one.
   */
  selectedTeams: CustomerTeamModel[] = [];
  isAllSelected = false;
  joinButtonText = '';

  constructor() {
    super();
    makeObservable(this, {
      selectedTeams: observable.shallow,
      isAllSelected: observable,
      joinButtonText: observable,
      setSelectedTeam: action,
      selectAllTeam: action,
      setHeading: action,
    });
  }

  override onReady(): void {
    // The load is not awaited: the heading needs the joined ids and not the list, so it is set
    // straight away.
    void this.getCustomerMatchTeams();
    this.setHeading();
  }

  isMultiJoinAllowed(): boolean {
    return this.args?.[DATA9] === true;
  }

  setHeading(): void {
    const rejoin = this.getAlreadyJoinedTeams() !== '';
    this.heading = tr(rejoin ? 'chooseTeamReJoin' : 'chooseTeamJoin');
    this.joinButtonText = tr(rejoin ? 'reJoinContest' : 'joinContest');
  }

  isSelected(team: CustomerTeamModel): boolean {
    return this.selectedTeams.some((t) => sameTeam(t, team));
  }

  /** One unjoined team alone: it is picked and the confirmation opens at once. */
  protected override afterLoad(): void {
    if (this.teams.length === 1 && !this.isTeamAlreadyJoined(this.teams[0].id)) {
      // setSelectedTeam toggles, so after a reload an already picked team would be dropped without
      // this check.
      if (!this.isSelected(this.teams[0])) this.setSelectedTeam(0);
      this.joinContest();
    }
  }

  setSelectedTeam(index: number): void {
    const team = this.teams[index];
    // An index outside the list is ignored.
    if (!team) return;
    if (this.isMultiJoinAllowed()) {
      this.selectedTeams = this.isSelected(team)
        ? this.selectedTeams.filter((t) => !sameTeam(t, team))
        : [...this.selectedTeams, team];
    } else if (this.selectedTeams.length === 0) {
      this.selectedTeams = [team];
    } else {
      // With one team allowed, a tap on the picked team empties the selection and a tap on another
      // replaces it. With 7 picked at index 0, tapping index 2 gives 9, and tapping index 2 again
      // gives none.
      const first = this.teams.findIndex((t) => sameTeam(t, this.selectedTeams[0]));
      this.selectedTeams = first === index ? [] : [team];
    }
    this.isAllSelected = this.isAllTeamSelected();
    this.update();
  }

  isAllTeamSelected(): boolean {
    // Joined teams count as done. With 7, 8 and 9 listed and 8 joined, picking 7 and 9 is enough.
    // An empty list also gives true.
    return this.teams.every((t) => this.isTeamAlreadyJoined(t.id) || this.isSelected(t));
  }

  selectAllTeam(): void {
    // Also true when every team has joined; the box then stays unchecked and nothing is picked.
    if (this.isAllTeamSelected()) {
      this.isAllSelected = false;
      this.selectedTeams = [];
    } else {
      this.isAllSelected = true;
      // Earlier picks keep their places and the remaining unjoined teams follow in list order.
      this.selectedTeams = [
        ...this.selectedTeams,
        ...this.teams.filter((t) => !this.isTeamAlreadyJoined(t.id) && !this.isSelected(t)),
      ];
    }
    this.update();
  }

  /** The picked ids in picking order, "12,15". */
  selectedIdsText(): string {
    return this.selectedTeams.map((t) => String(t.id ?? -1)).join(',');
  }

  joinContest(): void {
    if (this.selectedTeams.length === 0) {
      SnackBarUtils.show(tr('Please select Team'));
      return;
    }
    this.openConfirmJoinContest();
  }

  openConfirmJoinContest(): void {
    const ids = this.selectedIdsText();
    const id = this.getMatchContestId();
    // -1 means that no contest id is known, so there is nothing to confirm.
    if (id === -1) return;
    openConfirmJoinContest({ [DATA]: id, [DATA2]: null, [DATA3]: ids, [DATA4]: '' }, goToAddCashForJoin, () =>
      this.callJoinContest(id),
    );
  }

  async callJoinContest(contestId: number): Promise<void> {
    // The ids are read again on confirming, so the request carries the selection as it is at that
    // moment.
    const ids = this.selectedIdsText();
    if (!currentMatch() || ids.trim() === '' || contestId === -1) return;
    const outcome = await customerJoinContest(this, joinForm(ids, contestId));
    // A join that fails leaves the screen open with its selection.
    if (outcome.joined) this.closeWith(outcome.matchContestId);
  }
}
