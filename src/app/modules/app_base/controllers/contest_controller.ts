import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { TabController } from '../../../global_widgets/widgets/custom_tab_bar';
import { MatchModel } from '../../../data/model/match_model';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { ContestProvider } from '../providers/contest_provider';
import { currentMatch } from './join_road';

/**
 * The contest host of one upcoming match: its three tabs and the two counts
 * that label them. The contest lists, the user's teams and the private-contest
 * screens read and write the counts through the service locator.
 */
export class ContestController extends GetxController {
  tabController!: TabController;
  joinedContestCount = 0;
  createdTeamCount = 0;
  matchModel: MatchModel | undefined;

  constructor(private readonly provider: ContestProvider = new ContestProvider()) {
    super();
    makeObservable(this, {
      joinedContestCount: observable,
      createdTeamCount: observable,
      setCounts: action,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments;
    this.matchModel = arg instanceof MatchModel ? arg : undefined;
    this.tabController = new TabController(3);
    super.onInit();
  }

  override onReady(): void {
    void this.getAlreadyCreateTeamCount();
  }

  override onClose(): void {
    this.tabController.dispose();
    super.onClose();
  }

  setCounts(counts: { joined?: number; teams?: number }): void {
    if (counts.joined !== undefined) this.joinedContestCount = counts.joined;
    if (counts.teams !== undefined) this.createdTeamCount = counts.teams;
  }

  /** Refreshes the created-team count; offline, a refusal or a failure change nothing. */
  async getAlreadyCreateTeamCount(): Promise<void> {
    const match = currentMatch();
    if (!match) return;
    if (!(await isConnected())) return;
    try {
      const reply = await this.provider.getAlreadyCreateTeamCount(match.match_id ?? -1);
      if (reply.error === false && typeof reply.data === 'number') this.setCounts({ teams: reply.data });
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
  }
}
