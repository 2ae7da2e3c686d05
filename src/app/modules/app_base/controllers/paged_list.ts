import { action, makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs } from '../../../global_widgets/dialog';
import { isConnected } from '../../../data/services/internet_checker';
import { appLog } from '../../../data/services/app_log';
import { nextTask } from '../../../data/services/next_task';

/** Rows of one page; null when the reply carried none (an error reply or no "data"). */
export type PageFetch<T> = (page: number) => Promise<T[] | null>;

/**
 * A list loaded one page at a time: page 1 replaces the rows, later pages are
 * appended, the next page is asked for when the list's end is reached. Every
 * request carries the generation it was sent under; a restart (a new filter)
 * or a close starts a new generation, so an older reply is dropped.
 */
export class PagedList<T> {
  items: T[] = [];
  pageNo = 1;
  isLoading = false;
  isLoadingMore = false;
  private generation = 0;

  constructor(
    private readonly fetchPage: PageFetch<T>,
    private readonly onChange: () => void = () => {},
  ) {
    makeObservable<PagedList<T>, 'settle'>(this, {
      items: observable.shallow,
      pageNo: observable,
      isLoading: observable,
      isLoadingMore: observable,
      restart: action,
      reachedEnd: action,
      settle: action,
    });
  }

  /** Loads the current page. */
  async load(): Promise<void> {
    const gen = this.generation;
    const page = this.pageNo;
    if (page === 1) {
      runInAction(() => {
        this.isLoading = true;
        this.items = [];
      });
      this.onChange();
    }
    if (!(await isConnected())) {
      if (gen !== this.generation) return;
      hideDialogs();
      SnackBarUtils.show(tr('no_internet'));
      this.settle(page, null, false);
      return;
    }
    try {
      const rows = await this.fetchPage(page);
      // The reply was read into records in this task; the list takes them in the next one.
      await nextTask();
      if (gen !== this.generation) return;
      hideDialogs();
      this.settle(page, rows ?? [], true);
    } catch (e) {
      if (gen !== this.generation) return;
      appLog(e instanceof Error ? e.message : String(e));
      hideDialogs();
      this.settle(page, null, false);
    }
  }

  private settle(page: number, rows: T[] | null, completed: boolean): void {
    this.isLoading = false;
    if (completed) {
      this.isLoadingMore = false;
      // concat copies the observable array's own values, not item by item through it.
      if (rows && rows.length) this.items = page === 1 ? rows : this.items.concat(rows);
    } else if (page > 1) {
      // A further page that did not arrive is asked for again at the next arrival at the end.
      this.isLoadingMore = false;
      if (this.pageNo === page) this.pageNo = page - 1;
    }
    this.onChange();
  }

  /** From page 1 again (a new filter): whatever is still on its way is dropped. */
  restart(): Promise<void> {
    this.generation++;
    this.pageNo = 1;
    this.isLoadingMore = false;
    return this.load();
  }

  /** The list's end was reached: asks for the next page unless one is on its way. */
  reachedEnd(): Promise<void> | undefined {
    if (this.isLoadingMore || this.isLoading) return undefined;
    this.isLoadingMore = true;
    this.pageNo += 1;
    this.onChange();
    return this.load();
  }

  /** Drops every reply still on its way (the screen closed). */
  dispose(): void {
    this.generation++;
  }
}

/** The list's end, allowing one pixel: browsers report fractional scroll offsets. */
export function isAtEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return el.scrollHeight - (el.scrollTop + el.clientHeight) <= 1;
}

/**
 * The date header above the row at `index`: its day ("dd-MM-yyyy") when it is
 * the first row or its day differs from the row before it (in the server's
 * order), else "".
 */
export function dateHeaderAt<T>(index: number, rows: readonly T[], dayOf: (row: T) => string): string {
  const row = rows[index];
  if (row === undefined) return '';
  const day = dayOf(row);
  if (index === 0) return day;
  return day !== dayOf(rows[index - 1]) ? day : '';
}
