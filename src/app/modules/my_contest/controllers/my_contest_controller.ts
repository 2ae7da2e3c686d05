/*
 * Fits the shared contest list to the contests joined in the current match: it names the match,
 * makes the request, and supplies the join callbacks and the detail page's arguments. A reply
 * passes through applyList, which takes out the investment summary before the base class handles
 * the rest. The number of contest categories is published for as long as the controller lives.
 */
import { makeObservable, observable } from 'mobx';
import { DATA1, DATA2 } from '../../../core/utils/app_state';
import type { ContestModel } from '../../../data/model/contests_model';
import type { MatchModel } from '../../../data/model/match_model';
import type {
  CustomerInvestmentDataModel,
  MatchContestResponse,
} from '../../../data/model/response/match_contest_responce';
import { contestHost, ContestListController } from '../../app_base/controllers/contest_list_controller';
import { MY_CONTESTS_COUNT, publishCount } from '../../app_base/controllers/list_counts';
import { currentMatch, type JoinRoadScreen } from '../../app_base/controllers/join_road';
import { ContestProvider } from '../../app_base/providers/contest_provider';

/** The contests the user joined in the current match, with the investment summary once it is over. */
export class MyContestController extends ContestListController {
  /**
   * Null until a reply brings a summary, and null again after a reply without one.
   */
  customerInvestmentData: CustomerInvestmentDataModel | null = null;

  constructor(private readonly provider: ContestProvider = new ContestProvider()) {
    super();
    // Tracked by reference: the summary is replaced whole with each reply, so changing a field
    // inside it would not redraw the view.
    makeObservable(this, { customerInvestmentData: observable.ref });
  }

  /**
   * The count is given as a function, so it reads the list's length at the time of the call. The
   * returned function ends the publishing and must be kept for onClose.
   */
  private readonly unpublishCount = publishCount(MY_CONTESTS_COUNT, () => this.contestCategoryModels.length);

  override onClose(): void {
    this.unpublishCount();
    super.onClose();
  }

  protected listMatch(): MatchModel | undefined {
    return currentMatch();
  }

  protected request(match: MatchModel): Promise<MatchContestResponse> {
    return this.provider.getCustomerMatchContest(match);
  }

  override applyList(reply: MatchContestResponse): void {
    // Cleared when the reply has no summary, so figures of an earlier reply do not stay on screen.
    this.customerInvestmentData = reply.customerInvestmentData ?? null;
    super.applyList(reply);
  }

  protected joinScreen(): JoinRoadScreen {
    return {
      // Null means that no contest host is open, which differs from a host that counts zero teams.
      teamCount: () => contestHost()?.createdTeamCount ?? null,
      onChooseTeamResult: () => {
        // The list is reloaded only while a contest host is open; without one the result is
        // ignored.
        if (contestHost()) void this.refreshList();
      },
      // The user joins the new team with another tap; no confirmation opens from here.
      onTeamCreated: () => {
        if (contestHost()) void this.refreshList();
      },
    };
  }

  protected override detailArguments(contest: ContestModel): Record<string, unknown> {
    // A contest without an id is passed as -1, so the argument is never undefined.
    return { [DATA1]: contest.match_contest_id ?? -1, [DATA2]: true };
  }
}
