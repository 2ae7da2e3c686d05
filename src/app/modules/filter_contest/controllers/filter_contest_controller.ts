/*
 * Turns the route's arguments into a category request and keeps the returned contests sorted by
 * the chosen column. A reply enters through applyReply, which either picks the default column or
 * sorts again by the current one. Taps go through choose, which settles column and direction;
 * updateSortArrow then derives the flags and starts the sort. All of these share currentSortBy and
 * sortOrder, so both must be set before updateSortArrow runs.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import {
  appState,
  DATA,
  DATA1,
  DATA2,
  DATA3,
  DATA4,
  DATA5,
  DATA6,
  DATA7,
  DATA8,
} from '../../../core/utils/app_state';
import type { ContestModel } from '../../../data/model/contests_model';
import type { DetailBean } from '../../../data/model/response/match_contest_responce';
import type { MatchContestFavResponse } from '../../../data/model/fav_contest_model';
import { AllContestController } from '../../app_base/controllers/all_contest_controller';
import { ContestPageController } from '../../app_base/controllers/contest_page_controller';
import { ContestFilter, SortBy } from './contest_filter';

/**
 * Route arguments are untyped, so a missing value or one of the wrong type falls back to an empty
 * text here and to 0 in num; a numeric category id would therefore read as empty.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' ? v : 0);

/**
 * One category's contests (or all of them) sorted on the client by prize
 * pool, winners or entry fee. A reload keeps the column and order the user
 * chose; the first load sorts by the page's default column, descending.
 */
export class FilterContestController extends ContestPageController {
  isPrizePoolAscending = false;
  isWinnersAscending = false;
  isEntryFeeAscending = false;
  /**
   * Null means no column has been chosen yet, which is how applyReply recognises that the default
   * still applies.
   */
  currentSortBy: SortBy | null = null;
  /**
   * 1 puts larger values first and 0 smaller ones, as ContestFilter expects.
   */
  sortOrder = 0;
  arguments: Record<string, unknown> | null = null;

  constructor() {
    super(false);
    // sortOrder is left out, so changing it alone notifies no MobX observer.
    makeObservable(this, {
      isPrizePoolAscending: observable,
      isWinnersAscending: observable,
      isEntryFeeAscending: observable,
      currentSortBy: observable,
      updateSortArrow: action,
    });
  }

  override onInit(): void {
    // The arguments are stored before the base class initialises, so whatever it starts there can
    // already read the category id.
    const a = Nav.arguments;
    this.arguments = a && typeof a === 'object' ? (a as Record<string, unknown>) : null;
    super.onInit();
  }

  private arg(key: string): unknown {
    return this.arguments?.[key];
  }
  getCategoryId = () => text(this.arg(DATA));
  getCategoryName = () => text(this.arg(DATA1));
  getCategoryImage = () => text(this.arg(DATA2));
  getCategoryDiscountImage = () => text(this.arg(DATA3));
  getCategoryDiscountImageWidth = () => num(this.arg(DATA4));
  getCategoryDiscountImageHeight = () => num(this.arg(DATA5));
  getCategoryDesc = () => text(this.arg(DATA6));
  /**
   * Strictly true is required; a 1 or the text "true" does not count as discounted.
   */
  isCategoryDiscounted = () => this.arg(DATA7) === true;
  getDefaultSortBy = () => num(this.arg(DATA8));

  protected request(): Promise<MatchContestFavResponse> | null {
    const match = this.match();
    // Without a match there is nothing to ask for, and null tells the caller so.
    return match ? this.provider.getMatchCategoryContests(match, this.getCategoryId()) : null;
  }

  override applyReply(reply: MatchContestFavResponse): void {
    appState.serverClock = reply.server_date ?? 0;
    this.detail = (reply.detail as DetailBean | null) ?? null;
    // A reply without data still updates the clock and the detail, but leaves the contests already
    // listed in place. An empty array is truthy and does replace them.
    if (!reply.data) return;
    this.contestList = reply.data;
    if (this.currentSortBy === null) {
      // A default other than 1 or 2 keeps the server's order and leaves the column null, so the
      // next reload comes through here again.
      const d = this.getDefaultSortBy();
      if (d === 1) this.sortByEntryFee();
      else if (d === 2) this.sortByWinnings();
    } else {
      // Going through choose here would count as a second tap and reverse the user's order.
      this.updateSortArrow();
    }
  }

  /**
   * Choosing a new column starts at order 1, descending; choosing the current one flips it. Three
   * taps on winners give 1, 0, 1.
   */
  private choose(m: SortBy): void {
    if (this.currentSortBy !== m) {
      this.currentSortBy = m;
      this.sortOrder = 1;
    } else {
      this.sortOrder = this.sortOrder === 1 ? 0 : 1;
    }
    this.updateSortArrow();
  }

  /**
   * Arrow functions keep their controller when the view passes them on as bare tap handlers.
   */
  sortByWinnings = () => this.choose(SortBy.totalWinnings);
  sortByWinners = () => this.choose(SortBy.winners);
  sortByEntryFee = () => this.choose(SortBy.entryFee);

  updateSortArrow(): void {
    const asc = this.sortOrder === 0;
    // At most one flag is true, since each also requires its own column to be the current one.
    this.isPrizePoolAscending = this.currentSortBy === SortBy.totalWinnings && asc;
    this.isEntryFeeAscending = this.currentSortBy === SortBy.entryFee && asc;
    this.isWinnersAscending = this.currentSortBy === SortBy.winners && asc;
    // The numbers are ContestFilter's sort types. With no column chosen, none matches and the list
    // stays as it is.
    if (this.currentSortBy === SortBy.totalWinnings) this.sortContest(1);
    else if (this.currentSortBy === SortBy.entryFee) this.sortContest(2);
    else if (this.currentSortBy === SortBy.winners) this.sortContest(3);
  }

  sortContest(type: number): void {
    // The filter sorts in place, so it gets a copy and the shown list is replaced in one step.
    const sorted = new ContestFilter(type, this.sortOrder).sortContestList([...this.contestList]);
    runInAction(() => (this.contestList = sorted));
    this.update();
  }

  /** A favourite accepted here also reloads the All Contest tab, as a first load. */
  protected override afterFavourite(): void {
    // If the tab's controller is not registered, there is no list to bring up to date.
    if (Get.isRegistered(AllContestController)) {
      const all = Get.find(AllContestController);
      runInAction(() => (all.isLoading = false));
      void all.getMatchContest(false);
    }
  }

  /** Whether the sort arrow of a column shows, and which way it points. */
  arrowOf(column: SortBy): 'up' | 'down' | null {
    // The direction follows sortOrder, so "up" stands for larger values first.
    if (this.currentSortBy !== column) return null;
    return this.sortOrder === 1 ? 'up' : 'down';
  }

  /**
   * A contest without a match_contest_id gives -1.
   */
  static contestIdOf(c: ContestModel): number {
    return c.match_contest_id ?? -1;
  }
}
