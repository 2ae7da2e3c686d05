import { action, makeObservable, observable, runInAction } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { ScrollController } from '../../../../framework/scroll_controller';
import { tr } from '../../../core/values/localization';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { dateFull } from '../../../data/model/app_base_model';
import type { NotificationModel } from '../../../data/model/notification_model';
import { ApiUrl } from '../../../data/services/api_url';
import { withPathParams } from '../../app_base/providers/provider_call';
import { NotificationProvider } from '../providers/notification_provider';
import { onlineOrSaySo } from '../../app_base/controllers/send_steps';

const days = new WeakMap<NotificationModel, string>();

/** A row's local "dd-MM-yyyy", worked out once per row (a long list asks on every redraw); "" without a time. */
function dayOf(row: NotificationModel | undefined): string {
  if (!row) return '';
  let day = days.get(row);
  if (day === undefined) {
    const created = row.created;
    day = created === null || created === undefined ? '' : dateFull(created);
    days.set(row, day);
  }
  return day;
}

/** The date header of a row: its local "dd-MM-yyyy", or "" for none. */
export function checkSameDateTransaction(index: number, list: readonly NotificationModel[]): string {
  // A row without a time has no date to head it.
  const text = dayOf(list[index]);
  if (text === '') return '';
  // The first and the last row always carry their header.
  if (index + 1 >= list.length || index <= 0) return text;
  return dayOf(list[index - 1]) === text ? '' : text;
}

/**
 * The notifications, page by page: the first when the screen is ready, the
 * next each time the list reaches its end while no page is loading.
 */
export class NotificationController extends GetxController {
  readonly scrollController = new ScrollController();
  pageNo = 1;
  isLoading = false;
  isLoadingMore = false;
  notificationList: NotificationModel[] = [];
  provider = new NotificationProvider();

  constructor() {
    super();
    makeObservable(this, {
      pageNo: observable,
      isLoading: observable,
      isLoadingMore: observable,
      notificationList: observable.ref,
      settle: action,
    });
  }

  override onReady(): void {
    void this.getNotification();
    this.scrollController.addListener(this._scrollListener);
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  async getNotification(): Promise<void> {
    const page = this.pageNo;
    if (page === 1) {
      runInAction(() => {
        this.isLoading = true;
        this.notificationList = [];
      });
      this.update();
      showDialogs(tr('please_wait'));
    }
    if (!(await onlineOrSaySo())) {
      this.settle(page, null);
      return;
    }
    try {
      const res = await this.provider.getNotificationData(withPathParams(ApiUrl.notification, [page]), {
        Hgh: 'fgj',
      });
      hideDialogs();
      // A refusal counts as a page that arrived without items.
      this.settle(page, res.data ?? []);
    } catch {
      hideDialogs();
      this.settle(page, null);
    }
  }

  /**
   * Ends a page's load: both flags clear whatever happened, so the screen never
   * sticks on an empty body or an endless indicator. A page that did not
   * arrive (null) steps the page number back, so the next arrival at the end
   * asks for it again.
   */
  settle(page: number, items: NotificationModel[] | null): void {
    if (this.isClosed) return;
    this.isLoading = false;
    this.isLoadingMore = false;
    if (items === null) {
      if (page > 1 && this.pageNo === page) this.pageNo = page - 1;
    } else if (page === 1) {
      this.notificationList = items;
    } else if (items.length > 0) {
      this.notificationList = [...this.notificationList, ...items];
    }
    this.update();
  }

  readonly _scrollListener = (): void => {
    if (!this.scrollController.isAtEnd()) return;
    if (this.isLoadingMore) return;
    runInAction(() => {
      this.isLoadingMore = true;
      this.pageNo += 1;
    });
    this.update();
    void this.getNotification();
  };

  checkSameDateTransaction(index: number, list: readonly NotificationModel[]): string {
    return checkSameDateTransaction(index, list);
  }
}
