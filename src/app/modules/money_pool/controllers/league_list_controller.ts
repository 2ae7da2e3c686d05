/*
 * Shows the questions of a single group and lets the user buy into them. Pages are fetched for the
 * group id given at construction, starting when the controller is ready and continuing as the end
 * of the list is reached. Purchases go through a flow owned by this controller, not the one in the
 * shared money-pool controller. A question returned by a purchase is put back into the loaded
 * pages, and both controllers then redraw.
 */
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import { showDialogs } from '../../../global_widgets/dialog';
import { tr } from '../../../core/values/localization';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { LeagueListProvider } from '../providers/pool_list_providers';
import { BuyFlow } from './buy_flow';
import { moneyPoolController } from './money_pool_controller';
import { QuestionPages } from './pool_list';

/** One group's questions, page by page, and their purchase (the league form of the flow). */
export class LeagueListController extends AppBaseGetXController {
  readonly unitsController = new TextEditingController('1');
  readonly moneyPoolController = moneyPoolController();
  readonly pages: QuestionPages;
  /**
   * Field initialisers run before the constructor body, so the flow receives this controller while
   * `pages` is still unset; it must not read `pages` during its own construction.
   */
  readonly buyFlow = new BuyFlow(this, 'league');

  constructor(
    readonly groupId: number,
    private readonly provider = new LeagueListProvider(),
  ) {
    super();
    this.pages = new QuestionPages(
      (page) => this.provider.get_opinions(this.groupId, page),
      () => this.update(),
      (url) => this.getSignUrl(url),
    );
  }

  get questionList() {
    return this.pages.items;
  }
  get isLoadMore(): boolean {
    return this.pages.list.isLoadingMore;
  }

  override onReady(): void {
    void this.callMoneyPoolGroupQuestionList();
  }

  override onClose(): void {
    this.pages.list.dispose();
    super.onClose();
  }

  callMoneyPoolGroupQuestionList(): Promise<void> {
    // The page number is tested before loading starts, so later pages load without the wait box.
    if (this.pages.list.pageNo === 1) showDialogs(tr('please_wait'));
    return this.pages.list.load();
  }

  _scrollListener(): void {
    void this.pages.list.reachedEnd();
  }

  onRefresh(): Promise<void> {
    showDialogs(tr('please_wait'));
    return this.pages.list.restart();
  }

  /** A purchase through a card's sheet returned this question: the league has no positions, so it is found by id. */
  questionBought(q: OpinionData): void {
    this.pages.replaceById(q);
    this.update();
    // Views that listen to the shared controller are not redrawn by this controller's own update.
    this.moneyPoolController.update();
  }

  customer_pre_join_opinion(answerKey: string, opinionId: number, units: string): Promise<void> {
    return this.buyFlow.customer_pre_join_opinion(answerKey, opinionId, units);
  }

  customer_join_opinion_Api(answerKey: string, opinionId: number, units: string): Promise<void> {
    return this.buyFlow.customer_join_opinion_Api(answerKey, opinionId, units);
  }
}
