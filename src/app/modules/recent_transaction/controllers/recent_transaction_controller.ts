import { makeObservable, observable, runInAction } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { tr } from '../../../core/values/localization';
import { dateFull } from '../../../data/model/app_base_model';
import type { RecentTransactionHistoryModel } from '../../../data/model/recent_transaction_history_model';
import { ApiUrl } from '../../../data/services/api_url';
import { appLog } from '../../../data/services/app_log';
import { dateHeaderAt, PagedList } from '../../app_base/controllers/paged_list';
import { withPathParams } from '../../app_base/providers/provider_call';
import { RecentTransactionProvider } from '../providers/recent_transaction_provider';

/** The chooser's labels and the value each sends in the path. */
export const TRANSACTION_FILTERS: readonly (readonly [string, string])[] = [
  ['All Transactions', 'All'],
  ['Join', 'Join'],
  ['Winning', 'Win'],
  ['Refund', 'Refund'],
  ['Deposit', 'Deposit'],
  ['Bonus', 'Bonus'],
  ['Referral Earning', 'Affiliate'],
];

/** "+ ₹ 100 " for a credit, "- ₹ 49.5 " for anything else. */
export function signedAmount(row: RecentTransactionHistoryModel): string {
  const sign = row.transaction_type === 'CREDIT' ? '+' : '-';
  return `${sign} ${tr('currSym')} ${row.amountText} `;
}

const days = new WeakMap<RecentTransactionHistoryModel, string>();

/** A row's day, worked out once per row (long lists ask for it on every scroll frame). */
export function transactionDay(row: RecentTransactionHistoryModel): string {
  let day = days.get(row);
  if (day === undefined) {
    day = typeof row.created === 'number' ? dateFull(row.created) : '';
    days.set(row, day);
  }
  return day;
}

/** The wallet's movements, a page at a time, narrowed by one of seven filters. */
export class RecentTransactionController extends GetxController {
  readonly filterLabels = TRANSACTION_FILTERS.map(([label]) => label);
  selectedLabel = 'All Transactions';
  selectedFilter = 'All';
  readonly expanded = observable.set<RecentTransactionHistoryModel>();
  provider = new RecentTransactionProvider();
  readonly list = new PagedList<RecentTransactionHistoryModel>((page) => this.fetch(page));

  constructor() {
    super();
    makeObservable(this, { selectedLabel: observable, selectedFilter: observable });
  }

  override onReady(): void {
    super.onReady();
    void this.getFilterName();
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }

  /** Sets the filter value from the chosen label and loads page 1 of it. */
  getFilterName(): Promise<void> {
    const found = TRANSACTION_FILTERS.find(([label]) => label === this.selectedLabel);
    if (found) runInAction(() => (this.selectedFilter = found[1]));
    const loading = this.list.restart();
    appLog(`selectedFilter ${this.selectedFilter}`);
    appLog(`selectedLabel ${this.selectedLabel}`);
    return loading;
  }

  getTransactionHistory(): Promise<void> {
    return this.list.load();
  }

  private async fetch(page: number): Promise<RecentTransactionHistoryModel[] | null> {
    const url = withPathParams(ApiUrl.getCustomerWalletHistoryFilter, [page, this.selectedFilter]);
    const res = await this.provider.getRecentTransactionData(url, { Hgh: 'fgj' });
    return res.data;
  }

  /** A choice in the chooser: page 1 of the new filter, the list emptied first. */
  chooseFilter(label: string | null): Promise<void> {
    runInAction(() => (this.selectedLabel = label ?? ''));
    this.expanded.clear();
    return this.getFilterName();
  }

  checkSameDateTransaction(index: number, rows: readonly RecentTransactionHistoryModel[]): string {
    return dateHeaderAt(index, rows, transactionDay);
  }

  isExpanded(row: RecentTransactionHistoryModel): boolean {
    return this.expanded.has(row);
  }

  /** Opens or closes a row's details (a stable function, so rows can skip redraws). */
  readonly toggle = (row: RecentTransactionHistoryModel): void => {
    if (this.expanded.has(row)) this.expanded.delete(row);
    else this.expanded.add(row);
  };
}
