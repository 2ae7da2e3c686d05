/*
 * Runs two independent loads for the live tab: the strip of groups and the paged list of open
 * questions. Both start when the controller is ready and again on a refresh. Paging is left to the
 * shared helper, while the groups request is guarded here by a counter that lets a late reply be
 * recognised and dropped. Group state is observable and is also followed by an explicit update for
 * views that rebuild that way.
 */
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import type { MoneyPoolGroupModel } from '../../../data/model/money_pool_group_model';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { LiveMoneypoolProvider } from '../providers/pool_list_providers';
import { moneyPoolController } from './money_pool_controller';
import { QuestionPages } from './pool_list';

/** The LIVE tab: the groups strip and the open questions of every group, page by page. */
export class LiveMoneyPoolController extends AppBaseGetXController {
  readonly unitsController = new TextEditingController('1');
  groupList: MoneyPoolGroupModel[] = [];
  isGroupLoading = false;
  readonly moneyPoolController = moneyPoolController();
  readonly pages: QuestionPages;
  /** Where the list was scrolled to when its page last left the screen. */
  scrollTop = 0;
  /**
   * Number of the newest groups request. A call keeps the number it took and compares it after
   * each await: if a refresh raises it from 1 to 2, the reply to request 1 no longer matches and
   * changes nothing.
   */
  private groupRequest = 0;

  constructor(private readonly provider = new LiveMoneypoolProvider()) {
    super();
    this.pages = new QuestionPages(
      (page) => this.provider.get_opinions(page),
      () => this.update(),
      (url) => this.getSignUrl(url),
    );
    // With `observable.ref` only assigning a new array is tracked, so changing `groupList` in
    // place would go unnoticed by observers.
    makeObservable(this, { groupList: observable.ref, isGroupLoading: observable, onRefresh: action });
  }

  get questionList() {
    return this.pages.items;
  }
  get pageNo(): number {
    return this.pages.list.pageNo;
  }
  get isLoadMore(): boolean {
    return this.pages.list.isLoadingMore;
  }
  get isQuestionLoading(): boolean {
    return this.pages.list.isLoading || this.pages.list.isLoadingMore;
  }

  /** A purchase through a card's sheet returned this question: it replaces the one at `index`. */
  questionBought(index: number | null | undefined, q: OpinionData): void {
    this.pages.replaceAt(index, q);
    this.update();
    this.moneyPoolController.update();
  }

  override onReady(): void {
    void this.callMoneyPoolGroup();
    void this.callMoneyPoolQuestionListApi();
  }

  override onClose(): void {
    this.pages.list.dispose();
    // Raising the number makes a groups request still under way outdated, so its reply cannot
    // touch a closed controller.
    this.groupRequest++;
    super.onClose();
  }

  async callMoneyPoolGroup(): Promise<void> {
    const request = ++this.groupRequest;
    runInAction(() => (this.isGroupLoading = true));
    if (!(await isConnected())) {
      if (request !== this.groupRequest) return;
      runInAction(() => (this.isGroupLoading = false));
      this.update();
      SnackBarUtils.show(tr('no_internet'));
      return;
    }
    try {
      const reply = await this.provider.get_opinion_groups();
      if (request !== this.groupRequest) return;
      // Code after an await runs outside the action that started it, so the writes need their own;
      // grouping them shows observers the flag and the list together.
      runInAction(() => {
        this.isGroupLoading = false;
        // A reply without data keeps the present list, which after a refresh is the empty one.
        if (reply.data) this.groupList = reply.data;
      });
    } catch (e) {
      if (request !== this.groupRequest) return;
      appLog(e instanceof Error ? e.message : String(e));
      // A failed request is only logged and leaves the list as it was; the update below serves
      // success and failure alike.
      runInAction(() => (this.isGroupLoading = false));
    }
    this.update();
  }

  callMoneyPoolQuestionListApi(): Promise<void> {
    return this.pages.list.load();
  }

  /** The end of the list was reached. */
  scrollListenerLIVE(): void {
    void this.pages.list.reachedEnd();
  }

  /** Pull-to-refresh: both lists from the start; replies of the lists it replaces are dropped. */
  onRefresh(): void {
    this.groupList = [];
    void this.pages.list.restart();
    void this.callMoneyPoolGroup();
  }
}
