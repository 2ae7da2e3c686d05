import { action, makeObservable, observable } from 'mobx';
import { Get } from '../../../../framework/get';
import { Nav, type RouteEntry } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { AppBaseModel } from '../../../data/model/app_base_model';
import type {
  ContestJson,
  PrivateContestWinningBreakupModel,
  WinningBreakups,
} from '../../../data/model/private_contest/private_contest_winningbreakup_model';
import { appLog } from '../../../data/services/app_log';
import { hideDialogs } from '../../../global_widgets/dialog';
import { rankingLabel } from '../../../global_widgets/leaderboard/leaderboard_widgets';
import { ChooseWinningBreakupProvider } from '../providers/choose_winning_breakup_provider';
import { AppBaseGetXController } from './app_base_controller';
import { ContestController } from './contest_controller';
import { waitDialogOnline } from './send_steps';
import { MakeYourOwnContestController } from './make_your_own_contest_controller';

/**
 * The second step of a private contest: how the prize pool is split among
 * the winners. The team choice after it reads the chosen split here.
 */
export class ChooseWinningBreakupController extends AppBaseGetXController {
  readonly makeYourOwnContestController: MakeYourOwnContestController | null;
  readonly contestController: ContestController;
  breakupModel: PrivateContestWinningBreakupModel | null = null;
  selectedWinners = 0;
  selectedOption: WinningBreakups | null = null;
  /** The route this screen was opened as. */
  private entry: RouteEntry | undefined;

  constructor(private readonly provider: ChooseWinningBreakupProvider = new ChooseWinningBreakupProvider()) {
    super();
    this.makeYourOwnContestController = Get.isRegistered(MakeYourOwnContestController)
      ? Get.find(MakeYourOwnContestController)
      : null;
    this.contestController = Get.putIfAbsent(ContestController, () => new ContestController());
    makeObservable(this, {
      breakupModel: observable.ref,
      selectedWinners: observable,
      selectedOption: observable.ref,
      selectOption: action,
      keepReply: action,
    });
  }

  override onInit(): void {
    this.entry = Nav.currentPage;
    super.onInit();
  }

  override onReady(): void {
    void this.callPrivateContestWinningBreakUp().then(() => this.createdTeamCount());
  }

  createdTeamCount(): Promise<void> {
    return this.contestController.getAlreadyCreateTeamCount();
  }

  get prizePool(): string {
    return this.makeYourOwnContestController?.prizePool ?? '';
  }

  get contestSize(): string {
    return this.makeYourOwnContestController?.contestSize ?? '';
  }

  /** The form's fee without trailing zeros; "" without a fee record. */
  get entryFeeText(): string {
    return this.makeYourOwnContestController?.entryFeeModel?.entryFees ?? '';
  }

  get options(): WinningBreakups[] {
    return this.breakupModel?.winning_breakups ?? [];
  }

  keepReply(model: PrivateContestWinningBreakupModel): void {
    this.breakupModel = model;
    const first = model.winning_breakups?.[0];
    this.selectedWinners = first?.total_winners ?? 0;
    this.selectedOption = first ?? null;
  }

  selectOption(option: WinningBreakups): void {
    this.selectedWinners = option.total_winners ?? 0;
    this.selectedOption = option;
    this.update();
  }

  async callPrivateContestWinningBreakUp(): Promise<void> {
    this.selectedOption = null;
    if (!(await waitDialogOnline())) return;
    try {
      const reply = await this.provider.privateContestWinningBreakUpData({
        Hgh: 'fgj',
        prize_pool: this.prizePool,
        contest_size: this.contestSize,
      });
      hideDialogs();
      if (reply.data) this.keepReply(reply.data);
    } catch (e) {
      hideDialogs();
      appLog(e instanceof Error ? e.message : String(e));
    }
    this.update();
  }

  /** The rank cell of band `index`: a medal for a single rank in the first three rows, else "# 4" or "# 4- 10". */
  ranking(index: number, bands: ContestJson | null | undefined): { image: string } | { text: string } {
    return rankingLabel(index, bands);
  }

  /**
   * The share and the money of band `index`: the screen shows the share as
   * sent, the options sheet without trailing zeros (and no blank after the sign).
   */
  bandTexts(bands: ContestJson, index: number, inSheet: boolean): { percent: string; price: string } {
    const sign = tr('currSym');
    const percent = bands.per_percent?.[index] ?? '';
    const price = AppBaseModel.removeTrailingZeros(bands.per_price?.[index] ?? '');
    return inSheet
      ? { percent: `${AppBaseModel.removeTrailingZeros(percent)}%`, price: `${sign}${price}` }
      : { percent: `${percent}%`, price: `${sign} ${price}` };
  }

  /** With teams, the private team choice; without, team creation, then the count again. */
  async createContest(): Promise<void> {
    // A second tap while the next screen is opening over this one opens nothing.
    if (this.entry && Nav.top !== this.entry) return;
    if (this.contestController.createdTeamCount !== 0) {
      void Nav.toNamed('/choose-team-for-private-contest');
      return;
    }
    await Nav.toNamed('/create-team');
    if (this.isClosed) return;
    await this.contestController.getAlreadyCreateTeamCount();
    this.contestController.update();
  }
}
