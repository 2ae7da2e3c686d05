/*
 * Fetches settled questions through the provider one page at a time and hands them to the view.
 * The first page is requested when the controller becomes ready, later ones when the end of the
 * list is reached, and a refresh restarts the paging. The paging state sits in the shared helper,
 * whose change callback redraws this controller's view.
 */
import { GetxController } from '../../../../framework/controller';
import { showDialogs } from '../../../global_widgets/dialog';
import { tr } from '../../../core/values/localization';
import { CompletedPoolProvider } from '../providers/pool_list_providers';
import { moneyPoolController } from './money_pool_controller';
import { QuestionPages } from './pool_list';

/** The COMPLETED tab: the user's settled questions, page by page; pictures as they come. */
export class CompletedPoolController extends GetxController {
  readonly moneyPoolController = moneyPoolController();
  readonly pages: QuestionPages;
  scrollTop = 0;

  constructor(private readonly provider = new CompletedPoolProvider()) {
    super();
    this.pages = new QuestionPages(
      (page) => this.provider.get_opinions_completed(page),
      () => this.update(),
      null,
    );
  }

  get questionList() {
    // Null here means no list has arrived yet, which the view can tell apart from a list that
    // arrived empty.
    return this.pages.hasList ? this.pages.items : null;
  }
  get isLoadMore(): boolean {
    return this.pages.list.isLoadingMore;
  }

  override onReady(): void {
    void this.callMoneyPoolCompleteListApi();
  }

  override onClose(): void {
    this.pages.list.dispose();
    super.onClose();
  }

  callMoneyPoolCompleteListApi(): Promise<void> {
    if (this.pages.list.pageNo === 1) showDialogs(tr('please_wait'));
    return this.pages.list.load();
  }

  scrollListenerCOMPLETED(): void {
    void this.pages.list.reachedEnd();
  }

  onRefresh(): Promise<void> {
    showDialogs(tr('please_wait'));
    return this.pages.list.restart();
  }
}
