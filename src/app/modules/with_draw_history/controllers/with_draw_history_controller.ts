/*
 * Loads withdrawal or affiliate payout history and remembers which rows are open. onReady settles
 * the mode from the route arguments before it starts the first load, because fetch picks its
 * endpoint by isAffiliate. The PagedList holds the rows and calls back into fetch for a page; the
 * exported amount helper and the day helper derive display texts from a row.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { dateFull } from '../../../data/model/app_base_model';
import { zerolessText } from '../../../data/model/model_text';
import type { WithdrawHistoryModel } from '../../../data/model/withdraw_history_model';
import { ApiUrl } from '../../../data/services/api_url';
import { dateHeaderAt, PagedList } from '../../app_base/controllers/paged_list';
import { withPathParams } from '../../app_base/providers/provider_call';
import { WithDrawHistoryProvider } from '../providers/with_draw_history_provider';

/** A number of any kind in the JSON, absent as 0. */
const amountOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** "amount" − "tds_amount" − "instant_fee", absent ones as 0, rounded to two decimals. */
export function withdrawalAmountText(row: WithdrawHistoryModel): string {
  // 1000 less 300 less 20 gives 680. Rounding also removes binary residue: 0.3 − 0.1 is
  // 0.19999999999999998 and becomes 0.2.
  const net = amountOf(row.amount) - amountOf(row.tds_amount) - amountOf(row.instant_fee);
  return zerolessText(Number(net.toFixed(2)));
}

/** The day of a row's "created_at"; "" when it has none. */
export const withdrawDay = (row: WithdrawHistoryModel): string =>
  typeof row.created_at === 'number' && Number.isFinite(row.created_at) ? dateFull(row.created_at) : '';

/** The user's withdrawal requests (or affiliate payouts), a page at a time. */
export class WithDrawHistoryController extends GetxController {
  argumentMap: Record<string, unknown> | null;
  isAffiliate = false;
  /** Rows opened by a tap, by their position. */
  readonly expanded = observable.set<WithdrawHistoryModel>();
  provider = new WithDrawHistoryProvider();
  /**
   * The arrow reads provider and isAffiliate when a page is asked for, so the mode set later in
   * onReady still counts.
   */
  readonly list = new PagedList<WithdrawHistoryModel>((page) => this.fetch(page));

  constructor(args: unknown = Nav.arguments) {
    super();
    this.argumentMap = args && typeof args === 'object' ? (args as Record<string, unknown>) : null;
    makeObservable(this, { isAffiliate: observable });
  }

  override onReady(): void {
    super.onReady();
    const data = this.argumentMap?.DATA;
    if (data !== undefined) {
      // Only the boolean true selects affiliate mode; a text such as "true" does not.
      runInAction(() => (this.isAffiliate = data === true));
    }
    void this.callWithdrawHistory();
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }

  callWithdrawHistory(): Promise<void> {
    return this.list.load();
  }

  /**
   * The page number travels in the path, and the form is the same in both modes. Null data is
   * passed on to the list as null.
   */
  private async fetch(page: number): Promise<WithdrawHistoryModel[] | null> {
    const base = this.isAffiliate ? ApiUrl.getCustomerAffiliateHistory : ApiUrl.getCustomerWithdrawHistory;
    const res = await this.provider.getWithdrawHistoryData(withPathParams(base, [page]), { Hgh: 'fgj' });
    return res.data;
  }

  /**
   * The view takes an empty result to mean that the row has no date header.
   */
  checkSameDateTransaction(index: number, rows: readonly WithdrawHistoryModel[]): string {
    return dateHeaderAt(index, rows, withdrawDay);
  }

  /**
   * Membership goes by the row object, not by transaction id, so a row loaded again as a new
   * object starts closed.
   */
  isExpanded(row: WithdrawHistoryModel): boolean {
    return this.expanded.has(row);
  }

  toggle(row: WithdrawHistoryModel): void {
    if (this.expanded.has(row)) this.expanded.delete(row);
    else this.expanded.add(row);
  }
}
