import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Get } from '../../../../framework/get';
import { Nav, type RouteEntry } from '../../../../framework/navigator';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import type { PrivateContestEnteryFeeModel } from '../../../data/model/private_contest/private_contest_enteryfee_model';
import type { PrivateContestSettingModel } from '../../../data/model/private_contest/private_contest_setting_model';
import { appLog } from '../../../data/services/app_log';
import { hideDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import { MakeYourOwnContestProvider } from '../providers/make_your_own_contest_provider';
import { ContestController } from './contest_controller';
import { onlineOrSaySo, waitDialogOnline } from './send_steps';

/** How long the fee waits after the last edit of the prize pool or the size. */
export const FEE_DELAY_MS = 800;

const isWhole = (text: string | null | undefined) => /^\d+$/.test(text ?? '');
const num = (text: string) => Number.parseInt(text, 10);

/**
 * The first step of a private contest: prize pool and size within the
 * server's limits, and the fee per team the server computes for them. The
 * later steps read this controller through the locator, so it stays
 * registered under them.
 */
export class MakeYourOwnContestController extends GetxController {
  readonly contestController: ContestController | null;
  settings: PrivateContestSettingModel | null = null;
  readonly contestNameController = new TextEditingController();
  readonly prizePoolController = new TextEditingController();
  readonly contestSizeController = new TextEditingController();
  isMultiple = false;
  /** "" while a fee is due, "0" when none applies or one is being asked for, else the server's fee. */
  entryFee = '';
  entryFeeModel: PrivateContestEnteryFeeModel | null = null;
  private feeTimer: ReturnType<typeof setTimeout> | null = null;
  /** The route this screen was opened as. */
  private entry: RouteEntry | undefined;

  constructor(private readonly provider: MakeYourOwnContestProvider = new MakeYourOwnContestProvider()) {
    super();
    this.contestController = Get.isRegistered(ContestController) ? Get.find(ContestController) : null;
    makeObservable<MakeYourOwnContestController, 'setFee'>(this, {
      settings: observable.ref,
      isMultiple: observable,
      entryFee: observable,
      entryFeeModel: observable.ref,
      toggleMultiple: action,
      setFee: action,
      onPrizePoolChanged: action,
      onContestSizeChanged: action,
    });
  }

  override onInit(): void {
    this.entry = Nav.currentPage;
    super.onInit();
  }

  override onReady(): void {
    void this.callPrivateContestSetting();
  }

  override onClose(): void {
    this.cancelFeeTimer();
    super.onClose();
  }

  /** P, the prize pool as typed. */
  get prizePool(): string {
    return this.prizePoolController.text;
  }

  /** S, the contest size as typed. */
  get contestSize(): string {
    return this.contestSizeController.text;
  }

  get maxPrizePoolText(): string {
    return this.settings?.PRIVATE_CONTEST_MAX_PRIZE_POOL ?? '';
  }

  get maxContestSizeText(): string {
    return this.settings?.PRIVATE_CONTEST_MAX_CONTEST_SIZE ?? '';
  }

  async callPrivateContestSetting(): Promise<void> {
    if (!(await waitDialogOnline())) return;
    try {
      const reply = await this.provider.privateContestSettingData({ Hgh: 'fgj' });
      hideDialogs();
      if (this.isClosed) return;
      const s = reply.data;
      // Limits that are not whole numbers cannot check the form: it stays hidden, as without limits.
      if (s && isWhole(s.PRIVATE_CONTEST_MAX_PRIZE_POOL) && isWhole(s.PRIVATE_CONTEST_MAX_CONTEST_SIZE)) {
        this.setSettings(s);
      } else if (s) {
        appLog('private contest settings: limits are not whole numbers');
      }
    } catch (e) {
      hideDialogs();
      appLog(e instanceof Error ? e.message : String(e));
    }
  }

  private setSettings(s: PrivateContestSettingModel): void {
    this.settings = s;
    this.update();
  }

  toggleMultiple(): void {
    this.isMultiple = !this.isMultiple;
    this.update();
  }

  private setFee(text: string, model: PrivateContestEnteryFeeModel | null = null): void {
    this.entryFee = text;
    this.entryFeeModel = model;
  }

  onPrizePoolChanged(text: string): void {
    this.prizePoolController.setText(text);
    this.afterEdit();
  }

  onContestSizeChanged(text: string): void {
    this.contestSizeController.setText(text);
    this.afterEdit();
  }

  private afterEdit(): void {
    this.entryFee = '';
    this.onChangeApiCall();
  }

  private cancelFeeTimer(): void {
    if (this.feeTimer !== null) clearTimeout(this.feeTimer);
    this.feeTimer = null;
  }

  /** Whether P and S ask for a fee: both positive, within the limits, and the pool above the size. */
  private qualifies(): boolean {
    const p = num(this.prizePool);
    const s = num(this.contestSize);
    return p > 0 && s > 1 && p <= num(this.maxPrizePoolText) && s <= num(this.maxContestSizeText) && s < p;
  }

  /**
   * After each edit: a fee is asked for 800 ms after the last qualifying
   * edit; an edit in the meantime replaces the pending request.
   */
  onChangeApiCall(): void {
    this.cancelFeeTimer();
    if (this.prizePool === '' || this.contestSize === '') this.setFee('0');
    else if (this.qualifies()) {
      this.feeTimer = setTimeout(() => {
        this.feeTimer = null;
        void this.callPrivateContestEntryFee();
      }, FEE_DELAY_MS);
    } else this.setFee('0');
    this.update();
  }

  async callPrivateContestEntryFee(): Promise<void> {
    this.setFee('0');
    this.update();
    const p = this.prizePool;
    const s = this.contestSize;
    if (!(num(p) >= num(s) && num(s) > 1)) return;
    if (!(await onlineOrSaySo())) return;
    // A reply counts only while the form still holds the values it was asked for.
    const stillAsked = () => !this.isClosed && this.prizePool === p && this.contestSize === s;
    try {
      const reply = await this.provider.privateContestEntryFeeData({
        Hgh: 'fgj',
        prize_pool: p,
        contest_size: s,
      });
      hideDialogs();
      if (!stillAsked()) return;
      if (reply.data && reply.error !== true) this.setFee(reply.data.entryFees, reply.data);
      else this.setFee('0');
    } catch (e) {
      hideDialogs();
      appLog(e instanceof Error ? e.message : String(e));
    }
    this.update();
  }

  /** Why the next step is refused, once the inputs are filled in; null when it is not. */
  invalidRangeMsg(): string | null {
    if (num(this.prizePool) > num(this.maxPrizePoolText))
      return `Enter valid prizepool upto ${this.maxPrizePoolText}  `;
    if (num(this.contestSize) > num(this.maxContestSizeText))
      return `Enter valid contest size upto ${this.maxContestSizeText}  `;
    if (!this.hasFee) return 'Enter valid entry fee';
    return null;
  }

  /** A fee for the current P and S: "" (still waiting) counts as none, like "0". */
  get hasFee(): boolean {
    return this.entryFee !== '0' && this.entryFee !== '';
  }

  /** The checks of "Choose Winning Breakup", in order; the breakup screen opens when all pass. */
  chooseWinningBreakup(): void {
    // A second tap while the breakup screen is opening over this one opens nothing.
    if (this.entry && Nav.top !== this.entry) return;
    if (this.prizePool === '') return SnackBarUtils.show('Please enter amount');
    if (this.contestSize === '') return SnackBarUtils.show('Please enter contest size');
    if (num(this.contestSize) <= 1) return SnackBarUtils.show('Please enter valid contest size');
    if (
      this.hasFee &&
      num(this.prizePool) <= num(this.maxPrizePoolText) &&
      num(this.contestSize) <= num(this.maxContestSizeText)
    ) {
      void Nav.toNamed('/choose-winning-breakup');
      return;
    }
    SnackBarUtils.show(this.invalidRangeMsg() ?? '');
  }
}
