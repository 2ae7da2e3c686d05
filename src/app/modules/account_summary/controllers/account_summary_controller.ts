/*
 * Fetches the TDS figures when the screen is ready and turns them into labelled rows. The reply
 * lands in `tdsModel`, which the view observes and passes to `summaryRows`. A failed request
 * leaves the model as it was, so after a failed first load it is still null.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { hideDialogs } from '../../../global_widgets/dialog';
import { valueText, zerolessText } from '../../../data/model/model_text';
import type { TdsModel } from '../../../data/model/tds_summary_model';
import { waitDialogOnline } from '../../app_base/controllers/send_steps';
import { AccountSummaryProvider } from '../providers/account_summary_provider';

/** The figures of the summary, as the server sends them: [label key, value text]. */
export function summaryRows(t: TdsModel): [string, string][] {
  // The array order is the order on screen. Each key is both a translation key and the row's React
  // key, so it must stay unique.
  return [
    ['OpeningBalance', valueText(t.totalPreviousAmount)],
    ['TotalAmount', valueText(t.totalDepositAmount)],
    ['TotalWithdrawals', zerolessText(t.totalWithdrawAmount)],
    ['NetWinning', t.currentNetWinningText],
    ['TDSPaid', valueText(t.totalTdsReceived)],
  ];
}

/** The TDS summary of the financial year, fetched once each time the screen opens. */
export class AccountSummaryController extends GetxController {
  tdsModel: TdsModel | null = null;
  provider = new AccountSummaryProvider();

  constructor() {
    super();
    // With `observable.ref` only assigning a new model redraws the view; a change inside the model
    // does not.
    makeObservable(this, { tdsModel: observable.ref });
  }

  override onReady(): void {
    super.onReady();
    void this.callTdsSummary();
  }

  async callTdsSummary(): Promise<void> {
    if (!(await waitDialogOnline())) return;
    try {
      const res = await this.provider.tdsSummaryData({ Hgh: 'fgj' });
      hideDialogs();
      runInAction(() => (this.tdsModel = res.data));
    } catch {
      hideDialogs();
    }
  }
}
