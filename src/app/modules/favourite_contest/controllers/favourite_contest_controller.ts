/*
 * Keeps the favourite contests of the current match sorted by one of three columns. The load asks
 * request for a reply, and applyReply sorts it by the column whose arrow shows; arrowFilter
 * changes that column and re-sorts the list already held. Exactly one arrow flag is true at a
 * time, while the three directions are independent. A changed favourite reloads this list and, if
 * it is registered, the All Contest controller's list.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Get } from '../../../../framework/get';
import { appState } from '../../../core/utils/app_state';
import type { ContestModel } from '../../../data/model/contests_model';
import type { MatchContestFavResponse } from '../../../data/model/fav_contest_model';
import { AllContestController } from '../../app_base/controllers/all_contest_controller';
import { ContestPageController } from '../../app_base/controllers/contest_page_controller';

/** Sort columns of the favourites: "0" prize pool, "1" winners, "2" entry fee. */
export type FavColumn = '0' | '1' | '2';

const valueOf: Record<FavColumn, (c: ContestModel) => number> = {
  '0': (c) => c.total_price ?? 0,
  '1': (c) => {
    // Winners arrive as text: " 12 " becomes 12, and blank or missing text becomes 0.
    const n = Number((c.total_winners ?? '0').trim() || '0');
    // Text that is no number would give NaN, which makes a comparison meaningless and the order
    // unpredictable; it counts as 0 instead.
    return Number.isFinite(n) ? n : 0;
  },
  '2': (c) => c.entry_fees ?? 0,
};

/** Larger amounts first. */
export const compareAmountDescending = (a: number, b: number): number => b - a;

/**
 * The user's favourite contests of the current match. Each column keeps its
 * own direction; a reload sorts again by the column that shows its arrow.
 */
export class FavouriteContestController extends ContestPageController {
  isEntryFeeDescending = false;
  isPrizePoolDescending = false;
  isWinnersDescending = false;
  /**
   * Matches the first load, which sorts by entry fee ascending.
   */
  showEntryFeeArrow = true;
  showWinnersArrow = false;
  showPrizePoolArrow = false;

  constructor() {
    super(true);
    makeObservable(this, {
      isEntryFeeDescending: observable,
      isPrizePoolDescending: observable,
      isWinnersDescending: observable,
      showEntryFeeArrow: observable,
      showWinnersArrow: observable,
      showPrizePoolArrow: observable,
      arrowFilter: action,
    });
  }

  /**
   * Null means there is no current match, so nothing is asked for.
   */
  protected request(): Promise<MatchContestFavResponse> | null {
    const match = this.match();
    return match ? this.provider.getMatchContestFav(match) : null;
  }

  /**
   * Entry fee is the fallback, so a column is found even if no flag were set.
   */
  private activeColumn(): FavColumn {
    return this.showPrizePoolArrow ? '0' : this.showWinnersArrow ? '1' : '2';
  }

  private descending(column: FavColumn): boolean {
    return column === '0'
      ? this.isPrizePoolDescending
      : column === '1'
        ? this.isWinnersDescending
        : this.isEntryFeeDescending;
  }

  /**
   * Sorts a copy, because Array.sort reorders in place and would change the reply's or the current
   * list's own array. Contests with equal values keep their relative order.
   */
  private sorted(list: ContestModel[], column: FavColumn, descending: boolean): ContestModel[] {
    const v = valueOf[column];
    return [...list].sort((a, b) => (descending ? compareAmountDescending(v(a), v(b)) : v(a) - v(b)));
  }

  override applyReply(reply: MatchContestFavResponse): void {
    appState.serverClock = reply.server_date ?? 0;
    this.detail = reply.detail ?? null;
    // A reply without data still updates the clock and the detail, but leaves the earlier list
    // showing; an empty array does replace it.
    if (!reply.data) return;
    const column = this.activeColumn();
    this.contestList = this.sorted(reply.data, column, this.descending(column));
  }

  /** A tap on a column title: that column's direction flips, its arrow shows, the list sorts. */
  arrowFilter(column: FavColumn): void {
    // Directions start false, so the first tap on prize pool sorts largest first: 100, 300, 200
    // becomes 300, 200, 100. Coming back to a column flips it too, even if another was shown in
    // between.
    if (column === '0') this.isPrizePoolDescending = !this.isPrizePoolDescending;
    else if (column === '1') this.isWinnersDescending = !this.isWinnersDescending;
    else this.isEntryFeeDescending = !this.isEntryFeeDescending;
    // All three flags are set from the one column, which keeps a single arrow showing.
    // activeColumn relies on that at the next reload.
    this.showPrizePoolArrow = column === '0';
    this.showWinnersArrow = column === '1';
    this.showEntryFeeArrow = column === '2';
    this.contestList = this.sorted(this.contestList, column, this.descending(column));
    this.update();
  }

  /** An accepted favourite reloads this list and the All Contest tab. */
  protected override afterFavourite(): void {
    runInAction(() => (this.isLoading = false));
    // Neither reload is awaited, so both can run at the same time.
    void this.load(true);
    // The other controller may not exist; it is looked up only when registered.
    if (Get.isRegistered(AllContestController)) {
      const all = Get.find(AllContestController);
      runInAction(() => (all.isLoading = false));
      void all.getMatchContest(false);
    }
  }
}
