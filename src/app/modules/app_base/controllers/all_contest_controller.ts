import { runInAction } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { DATA, DATA1, DATA2, DATA3, DATA4, DATA5, DATA6, DATA7, DATA8 } from '../../../core/utils/app_state';
import type { ContestModel } from '../../../data/model/contests_model';
import { MatchModel } from '../../../data/model/match_model';
import type { MatchContestResponse } from '../../../data/model/response/match_contest_responce';
import { amountText } from '../../../global_widgets/contest/contest_texts';
import { openConfirmJoinContest } from '../../../global_widgets/contest/confirmation_join_contest_dialog';
import { ContestProvider } from '../providers/contest_provider';
import { contestHost, ContestListController } from './contest_list_controller';
import {
  currentMatch,
  customerJoinContest,
  goToAddCashForJoin,
  joinForm,
  type JoinRoadScreen,
} from './join_road';

/**
 * The All Contest tab of the contest host: every contest of the match by
 * category, the shortcuts, the create-team button and the join road that
 * ends in the confirmation after a team made here. The category and
 * favourite pages find it through the service locator to reload it.
 */
export class AllContestController extends ContestListController {
  matchModel: MatchModel | undefined;

  constructor(private readonly provider: ContestProvider = new ContestProvider()) {
    super();
  }

  override onInit(): void {
    const arg = Nav.arguments;
    this.matchModel = arg instanceof MatchModel ? arg : undefined;
    super.onInit();
  }

  protected listMatch(): MatchModel | undefined {
    return this.matchModel;
  }

  protected request(match: MatchModel): Promise<MatchContestResponse> {
    return this.provider.getMatchContest(match);
  }

  protected override onReply(): void {
    this.setCreateTeamButton();
  }

  /** The floating create-team button shows while the user is below the match's team limit. */
  setCreateTeamButton(): void {
    const host = contestHost();
    const match = currentMatch();
    if (!host || !match) return;
    runInAction(() => (this.isCreateTeam = host.createdTeamCount < (match.match_limit ?? 0)));
  }

  protected joinScreen(contest: ContestModel): JoinRoadScreen {
    return {
      teamCount: () => contestHost()?.createdTeamCount ?? null,
      onChooseTeamResult: () => {
        if (contestHost()) void this.refreshList();
      },
      onTeamCreated: (teamId) => {
        if (contestHost()) void this.refreshList();
        // A builder result below 1 names no saved team.
        if (teamId >= 1) this.openConfirmJoinContest(contest, String(teamId));
      },
    };
  }

  openConfirmJoinContest(contest: ContestModel, teamIdText: string): void {
    const id = contest.match_contest_id ?? -1;
    const feeText = amountText(contest.entry_fees);
    if (id === -1) return;
    openConfirmJoinContest({ [DATA]: id, [DATA3]: teamIdText, [DATA4]: feeText }, goToAddCashForJoin, () =>
      this.callJoinContest(feeText, id, teamIdText),
    );
  }

  async callJoinContest(feeText: string, id: number, teamIdText: string): Promise<void> {
    if (!currentMatch() || teamIdText.trim() === '' || id === -1) return;
    const outcome = await customerJoinContest(this, joinForm(teamIdText, id, feeText));
    if (outcome.joined) void this.refreshList();
  }

  goToContestFilterActivity(categoryIndex: number, isAllCategories: boolean): void {
    if (isAllCategories) {
      void Nav.toNamed('/filter-contest', { arguments: { [DATA]: '0', [DATA8]: 1 } });
      return;
    }
    const cat = this.contestCategoryModels[categoryIndex];
    if (!cat) return;
    void Nav.toNamed('/filter-contest', {
      arguments: {
        [DATA]: String(cat.id ?? ''),
        [DATA1]: cat.name ?? '',
        [DATA2]: cat.image ?? '',
        [DATA3]: cat.discount_image ?? '',
        [DATA4]: cat.discount_image_width ?? 0,
        [DATA5]: cat.discount_image_height ?? 0,
        [DATA6]: cat.description ?? '',
        [DATA7]: cat.is_discounted === 'Y',
        [DATA8]: 2,
      },
    });
  }

  createTeam(): void {
    void this.goToCreateTeamActivity(undefined, () => void this.refreshList());
  }
}
