import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import { showDialogs } from '../../../global_widgets/dialog';
import { tr } from '../../../core/values/localization';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { JoinedPoolProvider } from '../providers/pool_list_providers';
import { moneyPoolController } from './money_pool_controller';
import { QuestionPages } from './pool_list';

/** The JOINED tab: the user's open questions with their holdings, page by page. */
export class JoinedMoneypoolController extends AppBaseGetXController {
  readonly unitsController = new TextEditingController('1');
  readonly moneyPoolController = moneyPoolController();
  readonly pages: QuestionPages;
  scrollTop = 0;

  constructor(private readonly provider = new JoinedPoolProvider()) {
    super();
    this.pages = new QuestionPages(
      (page) => this.provider.get_opinions_joined(page),
      () => this.update(),
      (url) => this.getSignUrl(url),
    );
  }

  /** Absent until a reply carried a list. */
  get questionList() {
    return this.pages.hasList ? this.pages.items : null;
  }
  get isLoadMore(): boolean {
    return this.pages.list.isLoadingMore;
  }

  /** A purchase through a card's sheet returned this question: it replaces the one at `index`. */
  questionBought(index: number | null | undefined, q: OpinionData): void {
    this.pages.replaceAt(index, q);
    this.update();
    this.moneyPoolController.update();
  }

  override onReady(): void {
    void this.callMoneyPoolJoinedListApi();
  }

  override onClose(): void {
    this.pages.list.dispose();
    super.onClose();
  }

  /** Page 1 under the wait box; later pages with the indicator under the list. */
  callMoneyPoolJoinedListApi(): Promise<void> {
    if (this.pages.list.pageNo === 1) showDialogs(tr('please_wait'));
    return this.pages.list.load();
  }

  scrollListenerJOINED(): void {
    void this.pages.list.reachedEnd();
  }

  onRefresh(): Promise<void> {
    showDialogs(tr('please_wait'));
    return this.pages.list.restart();
  }
}
