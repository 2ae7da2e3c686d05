import { action, makeObservable, observable, runInAction } from 'mobx';
import { DATA, DATA2, DATA3, DATA4 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import type { PreJoinedModel } from '../../../data/model/pre_joined_model';
import { CreatePrivateContestRequestModel } from '../../../data/model/request/create_private_contest_request_model';
import { CustomerJoinContestRequestModel } from '../../../data/model/request/customer_join_contest_request_model';
import type { UserModel } from '../../../data/model/user_model';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { ApiUrl } from '../../../data/services/api_url';
import { isConnected } from '../../../data/services/internet_checker';
import { AppBaseProvider } from '../providers/app_base_provider';
import { currentMatch, failureText, withoutNullValues } from './join_road';

export type ConfirmationArgs = Record<string, unknown>;

/**
 * The join confirmation: asks the server for the payment breakdown once,
 * hands a shortfall to the opener, or shows the breakdown with the join
 * button. It always ends: closed, or showing the breakdown.
 */
export class ConfirmationJoinController {
  walletLine = '';
  entryFeeLine = '';
  bonusLine = '';
  discountLine = '';
  toPayLine = '';
  preJoinedModel: PreJoinedModel | null = null;
  /** The join the button started is under way: a second tap sends nothing. */
  isJoining = false;
  readonly userModel: UserModel | null;

  constructor(
    readonly args: ConfirmationArgs,
    readonly onInsufficient: (p: PreJoinedModel) => void,
    readonly onConfirmJoin: () => Promise<unknown> | void,
    /** Closes this dialog (and only this one). */
    readonly close: () => void,
    private readonly provider: Pick<AppBaseProvider, 'customerPreJoinContest'> = new AppBaseProvider(),
  ) {
    makeObservable(this, {
      walletLine: observable,
      entryFeeLine: observable,
      bonusLine: observable,
      discountLine: observable,
      toPayLine: observable,
      preJoinedModel: observable.ref,
      isJoining: observable,
      setupData: action,
    });
    this.userModel = getUserModel();
  }

  getMatchContestId(): number {
    const v = this.args[DATA];
    return typeof v === 'number' ? v : -1;
  }

  getSelectedTeamId(): string {
    const v = this.args[DATA3];
    return typeof v === 'string' ? v : '';
  }

  getEntryFee(): string {
    const v = this.args[DATA4];
    return typeof v === 'string' ? v : '';
  }

  /** The breakdown shows the discount line (a private contest's has none). */
  get showsDiscount(): boolean {
    return true;
  }

  protected closeWith(message?: string): void {
    this.close();
    if (message) SnackBarUtils.show(message);
  }

  async callPreJoinContest(): Promise<void> {
    const id = this.getMatchContestId();
    if (id === -1) return this.closeWith();
    const match = currentMatch();
    if (!match) return this.closeWith();
    const fee = this.getEntryFee();
    const form = new CustomerJoinContestRequestModel({
      customer_team_ids: this.getSelectedTeamId(),
      match_contest_id: id,
      match_unique_id: match.match_id ?? -1,
      entry_fees: fee !== '' ? fee : null,
    }).toJson() as Record<string, unknown>;
    await this.askBreakdown(ApiUrl.customerPreJoinContest, form);
  }

  /** Posts the pre-join form; a refusal or a failure closes the dialog with its text. */
  protected async askBreakdown(url: string, form: Record<string, unknown>): Promise<void> {
    if (!(await isConnected())) return this.closeWith(tr('no_internet'));
    try {
      const reply = await this.provider.customerPreJoinContest(url, withoutNullValues(form));
      // Only an explicit "error": false carries a breakdown; anything else is a refusal.
      if (reply.error !== false || !reply.data) return this.closeWith(reply.message ?? '');
      runInAction(() => (this.preJoinedModel = reply.data ?? null));
      await this.setupData(reply.data);
    } catch (e) {
      this.closeWith(failureText(e));
    }
  }

  async setupData(p: PreJoinedModel): Promise<void> {
    if ((p.need_pay ?? 0) > 0) {
      const user = getUserModel();
      if (p.wallet && user) {
        user.wallet = p.wallet;
        await saveUserModel(user);
      }
      this.onInsufficient(p);
      return;
    }
    const sign = tr('currSym');
    const label = this.userModel?.isAffiliated()
      ? 'Deposit + Winning + Affiliate = '
      : 'Deposit + Winning = ';
    runInAction(() => {
      this.walletLine = `${label} ${sign} ${p.getRemainBalanceText}`;
      this.entryFeeLine = `${sign} ${p.getEntryFeesText}`;
      this.bonusLine = `- ${sign} ${p.getUsedBonusText}`;
      this.discountLine = `- ${sign} ${p.getUsedDiscountText}`;
      this.toPayLine = `${sign} ${p.getToPayText}`;
    });
  }

  get bottomMessage(): string {
    return this.userModel?.settings?.JOIN_CONTEST_MESSAGE ?? '';
  }

  async confirm(): Promise<void> {
    if (this.isJoining) return;
    runInAction(() => (this.isJoining = true));
    try {
      await this.onConfirmJoin();
    } finally {
      runInAction(() => (this.isJoining = false));
    }
  }
}

/**
 * The confirmation of a private contest's creation: the breakdown comes from
 * the creating endpoint asked with "pre_join" "Y", for the one chosen team.
 */
export class PcConfirmationJoinController extends ConfirmationJoinController {
  override get showsDiscount(): boolean {
    return false;
  }

  getPrivateContestRequestModel(): CreatePrivateContestRequestModel | null {
    const v = this.args[DATA2];
    return v instanceof CreatePrivateContestRequestModel ? v : null;
  }

  override async callPreJoinContest(): Promise<void> {
    const model = this.getPrivateContestRequestModel();
    const teamId = this.getSelectedTeamId();
    // Nothing to ask for: the dialog closes rather than wait for a breakdown that never comes.
    if (!model || teamId === '') return this.closeWith();
    const form = { ...(model.toJson() as Record<string, unknown>), pre_join: 'Y', team_id: teamId };
    await this.askBreakdown(ApiUrl.createPrivateContest, form);
  }
}
