import { makeObservable, observable, action } from 'mobx';
import { Get } from '../../../../framework/get';
import type { PreJoineOpinionModel } from '../../../data/model/pre_join_opinion_model';
import {
  OpinionData,
  type OpinionJoinSuccessResponseModel,
} from '../../../data/model/response/opinion_join_success_response_model';
import { appLog } from '../../../data/services/app_log';
import { TabController } from '../../../global_widgets/widgets/custom_tab_bar';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { BUY_SHEET, BuyFlow } from './buy_flow';
import { Nav } from '../../../../framework/navigator';
import type { ReactNode } from 'react';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import * as figures from './pool_figures';
import type { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';

/** What a list card hands over when its answer is tapped. */
export type CardSheet = {
  units: TextEditingController;
  /** Builds the card's buy sheet when it opens. */
  sheet: () => ReactNode;
  /** Puts a question the purchase returned back into the list that built the card. */
  onUpdated?: (q: OpinionData) => void;
};

/**
 * The one controller of every money-pool view: the tabs, the answer last
 * picked on a card, the quick-pick unit counts, the figures of a question and
 * the purchase of the live and joined lists. It is never released, so its
 * state outlives the screens that show it.
 */
export class MoneyPoolController extends AppBaseGetXController {
  tabController!: TabController;
  /** The tab last tapped; a swipe moves the pages but not this. */
  selectedTab = 0;
  readonly amount: readonly string[] = ['10', '50', '100', '500', '999'];
  selectedAnswerText: string | null = null;
  selectedAnswerKey: string | null = null;
  readonly buyFlow = new BuyFlow(this, 'pool');

  constructor() {
    super();
    makeObservable(this, {
      selectedTab: observable,
      selectedAnswerText: observable,
      selectedAnswerKey: observable,
      updateSelectedTab: action,
      selectAnswer: action,
    });
  }

  get preJoineOpinionModel(): PreJoineOpinionModel | null {
    return this.buyFlow.preJoin;
  }

  get opinionJoinSuccessResponseModel(): OpinionJoinSuccessResponseModel | null {
    return this.buyFlow.joinReply;
  }

  override onInit(): void {
    this.tabController = new TabController(3, 0);
    super.onInit();
  }

  override onClose(): void {
    this.tabController.dispose();
    super.onClose();
  }

  updateSelectedTab(index: number): void {
    this.selectedTab = index;
    this.update();
  }

  /** A tap on an answer row: the answer the sheets and figures follow. */
  selectAnswer(text: string, key: string): void {
    this.selectedAnswerText = text;
    this.selectedAnswerKey = key;
    this.update();
  }

  /** A quick-pick chip of the buy sheet: the units become its value. */
  pickUnits(units: TextEditingController, value: string): void {
    units.setText(value);
    this.update();
  }

  /** The buy sheet's units field changed: its figures follow. */
  unitsChanged(): void {
    this.update();
  }

  /**
   * The buy sheet's Submit: refused while `flow` sends; over the limit says so;
   * otherwise the units as typed go to the flow's pre-join.
   */
  submitUnits(
    variant: figures.SheetVariant,
    units: TextEditingController,
    q: OpinionData,
    flow: BuyFlow,
  ): void {
    if (flow.isSending) return;
    const out = figures.submitOutcome(
      variant,
      units.text,
      q,
      this.selectedAnswerKey,
      this.selectedAnswerText,
    );
    if (out.kind === 'overLimit') SnackBarUtils.show(figures.MAX_UNITS_TEXT);
    if (out.kind === 'send') void flow.customer_pre_join_opinion(out.answerKey, out.opinionId, out.units);
  }

  /**
   * A tap on an answer of a card that has not ended: the answer becomes the
   * chosen one; on a list card the units become "1", the card's buy sheet
   * opens, and a question a purchase returns goes back to the card's list.
   */
  async pickAnswer(q: OpinionData, text: string, key: string, list: CardSheet | null): Promise<void> {
    if (this.isPoolEnded(q.end_time ?? 0)) return;
    this.selectAnswer(text, key);
    if (!list) return;
    list.units.setText('1');
    const result = await Nav.bottomSheet(list.sheet, {
      name: BUY_SHEET,
      barrierDismissible: false,
      enableDrag: false,
      height: Math.max(0, window.innerHeight - 100),
      barrierColor: 'rgba(0,0,0,0.7)',
    });
    if (result instanceof OpinionData) list.onUpdated?.(result);
  }

  getTotalPer(q: OpinionData | null | undefined): number {
    const p = figures.getTotalPer(q);
    appLog(`getTotalPer ${p}`);
    return p;
  }

  getCustomerAvgGet(q: OpinionData | null | undefined): number {
    return figures.getCustomerAvgGet(q);
  }

  getPutData(units: TextEditingController, q: OpinionData): number {
    return figures.getPutData(units.text, q, this.selectedAnswerKey);
  }

  getPercentageData(units: TextEditingController, q: OpinionData): number {
    const p = figures.getPercentageData(units.text, q, this.selectedAnswerKey);
    appLog(`getPercentageData ${p}`);
    return p;
  }

  getDepositValue(deposit: number, winning: number, affiliate: number): string {
    return figures.getDepositValue(deposit, winning, affiliate);
  }

  isPoolEnded(endTime: number): boolean {
    return figures.isPoolEnded(endTime);
  }

  getResult(key: string | null | undefined, q: OpinionData): string {
    return figures.getResult(key, q);
  }

  customer_pre_join_opinion(answerKey: string, opinionId: number, units: string): Promise<void> {
    return this.buyFlow.customer_pre_join_opinion(answerKey, opinionId, units);
  }

  customer_join_opinion_Api(answerKey: string, opinionId: number, units: string): Promise<void> {
    return this.buyFlow.customer_join_opinion_Api(answerKey, opinionId, units);
  }
}

/**
 * The registered money-pool controller, or a new one registered for good:
 * whichever view, card or list controller needs it first creates it.
 */
export function moneyPoolController(): MoneyPoolController {
  if (Get.isRegistered(MoneyPoolController)) return Get.find(MoneyPoolController);
  return Get.put(new MoneyPoolController(), { permanent: true });
}
