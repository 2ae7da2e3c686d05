import { action, makeObservable, observable } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { DATA, DATA1 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { PreJoineOpinionModel } from '../../../data/model/pre_join_opinion_model';
import type {
  OpinionData,
  OpinionJoinSuccessResponseModel,
} from '../../../data/model/response/opinion_join_success_response_model';
import type { UserModel } from '../../../data/model/user_model';
import { getUserModel } from '../../../data/pref/app_pref';
import { appLog } from '../../../data/services/app_log';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import {
  openPoolConfirmation,
  POOL_CONFIRMATION_DIALOG,
} from '../../../global_widgets/money_pool/pool_confirmation_dialog';
import { onlineOrSaySo, showFailure } from '../../app_base/controllers/send_steps';
import { buyForm, MoneyPoolProvider } from '../providers/money_pool_provider';
import { doubleText, getDepositValue } from './pool_figures';
import { AppBaseModel } from '../../../data/model/app_base_model';

/** Route name of the buy sheets on the navigation stack. */
export const BUY_SHEET = 'PoolBuySheet';

export const JOIN_FAILED_TEXT = "We'll check the problem";

/** The topmost entry of that name, if it is open. */
const openEntry = (name: string) => [...Nav.stack].reverse().find((e) => e.name === name);

/** Closes the buy sheet that is open, with the updated question as its result when there is one. */
export function closeBuySheet(result?: OpinionData): void {
  const sheet = openEntry(BUY_SHEET);
  if (sheet) Nav.removeEntry(sheet, result);
}

function closeConfirmation(): void {
  const dialog = openEntry(POOL_CONFIRMATION_DIALOG);
  if (dialog) Nav.removeEntry(dialog);
}

/** Where a purchase short of balance goes: the identity check unless a usable document is on record. */
export function shortBalanceRoute(user: UserModel | null): '/quick-check' | '/add-cash' {
  const doc = user?.verifydoc;
  return !user || !doc || doc.status === 'R' ? '/quick-check' : '/add-cash';
}

export type BuyFlowHost = {
  userModel: UserModel | null;
  update(): void;
  saveUserModelLocal(user: UserModel): Promise<void>;
};

/**
 * A purchase of units: the breakdown, the way to add cash or the
 * confirmation, and the purchase itself. The money-pool lists and the league
 * list differ only where `variant` says; each request is sent once however
 * often it is tapped.
 */
export class BuyFlow {
  preJoin: PreJoineOpinionModel | null = null;
  joinReply: OpinionJoinSuccessResponseModel | null = null;
  /** A request of this flow is under way: further taps send nothing. */
  isSending = false;

  constructor(
    private readonly host: BuyFlowHost,
    readonly variant: 'pool' | 'league',
    private readonly provider: Pick<
      MoneyPoolProvider,
      'customer_pre_join_opinion' | 'customer_join_opinion_Api'
    > = new MoneyPoolProvider(),
  ) {
    makeObservable(this, { isSending: observable, setSending: action });
  }

  setSending(on: boolean): void {
    this.isSending = on;
  }

  private async once(run: () => Promise<void>): Promise<void> {
    if (this.isSending) return;
    this.setSending(true);
    try {
      await run();
    } finally {
      this.setSending(false);
    }
  }

  /** Asks what the purchase would cost; a shortfall leaves the sheet for add cash or the identity check. */
  customer_pre_join_opinion(answerKey: string, opinionId: number, units: string): Promise<void> {
    return this.once(async () => {
      showDialogs(tr('please_wait'));
      appLog(`pre-join answer ${answerKey}`);
      if (!(await onlineOrSaySo())) return;
      let reply;
      try {
        reply = await this.provider.customer_pre_join_opinion(buyForm(answerKey, opinionId, units));
      } catch (e) {
        hideDialogs();
        showFailure(e);
        return;
      }
      hideDialogs();
      const breakdown = reply.data;
      if (breakdown) {
        this.preJoin = breakdown;
        if ((breakdown.need_pay ?? 0) > 0) {
          closeBuySheet();
          const route = shortBalanceRoute(getUserModel());
          if (route === '/quick-check') void Nav.toNamed(route);
          // A copy, so a later breakdown does not change what add cash shows.
          else
            void Nav.toNamed(route, {
              arguments: { [DATA1]: PreJoineOpinionModel.fromJson(breakdown.toJson()), [DATA]: true },
            });
        } else {
          this.openConfirmation(breakdown, answerKey, opinionId, units);
        }
      }
      this.host.update();
      appLog(`pre-join entry fee ${String(breakdown?.entry_fees ?? null)}`);
    });
  }

  private openConfirmation(
    p: PreJoineOpinionModel,
    answerKey: string,
    opinionId: number,
    units: string,
  ): void {
    const sym = tr('currSym');
    const w = p.wallet;
    const num = (n: number | null) => (n === null ? '' : doubleText(n));
    void openPoolConfirmation({
      depositLine: `${sym} ${AppBaseModel.removeTrailingZeros(
        getDepositValue(w?.deposit_wallet ?? 0, w?.winning_wallet ?? 0, w?.affiliate_wallet ?? 0),
      )}`,
      entryFeeLine: `${sym} ${num(p.entry_fees)}`,
      discountLine: `- ${sym} ${num(p.used_discount)}`,
      bonusLine: `- ${sym} ${num(p.used_bonus)}`,
      toPayLine: `${sym} ${p.to_pay === null ? '' : p.to_pay.toFixed(2)}`,
      message: getUserModel()?.settings?.JOIN_CONTEST_MESSAGE ?? '',
      showBonusTip: this.variant === 'league',
      isJoining: () => this.isSending,
      onJoin: () => void this.customer_join_opinion_Api(answerKey, opinionId, units),
    }).then(() => {
      // Closing the dialog also closes the buy sheet under it, when that is still open; never a screen.
      if (this.variant === 'pool') closeBuySheet();
    });
  }

  /** Buys the units; a purchase made stores the new wallet and hands the updated question to the sheet. */
  customer_join_opinion_Api(answerKey: string, opinionId: number, units: string): Promise<void> {
    return this.once(async () => {
      showDialogs(tr('please_wait'));
      appLog(`join answer ${answerKey}`);
      if (!(await onlineOrSaySo())) return;
      let reply: OpinionJoinSuccessResponseModel;
      try {
        reply = await this.provider.customer_join_opinion_Api(buyForm(answerKey, opinionId, units));
      } catch (e) {
        appLog(e instanceof Error ? e.message : String(e));
        hideDialogs();
        SnackBarUtils.show(JOIN_FAILED_TEXT);
        // The pool lists close the dialog (and with it the sheet); the league list keeps both open.
        if (this.variant === 'pool') closeConfirmation();
        return;
      }
      hideDialogs();
      if (reply.code === 0 && reply.data) {
        this.joinReply = reply;
        const user = this.host.userModel;
        if (user && reply.data.wallet) user.wallet = reply.data.wallet;
        this.host.update();
        // Every controller that follows the stored user takes the new balances.
        if (user) await this.host.saveUserModelLocal(user);
        SnackBarUtils.show(reply.message ?? '');
        closeConfirmation();
        closeBuySheet(reply.opinionData ?? undefined);
      }
      this.host.update();
      appLog(`affiliate balance ${String(reply.data?.wallet?.affiliate_wallet ?? null)}`);
    });
  }
}
