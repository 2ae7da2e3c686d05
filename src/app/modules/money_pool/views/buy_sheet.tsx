/*
 * Draws the sheet in which units of an answer are bought: the question's card once more, with
 * controls as its footer that pick or type a number of units, show what they would pay and submit
 * them. Card and controls share one `unitsController`, so chips, field, total and payout all go by
 * the same text. Edits are reported to the pool controller, which supplies the figures and on
 * submit receives the variant and the list's `BuyFlow`. While that flow is sending, the submit
 * button is disabled.
 */
import { observer } from 'mobx-react-lite';
import { openTermsPage } from '../../../core/utils/shared_callbacks';
import { tr } from '../../../core/values/localization';
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { TaggedText } from '../../../global_widgets/tagged_text';
import { CustomWhiteTextField } from '../../../global_widgets/widgets/custom_white_textfield';
import {
  InputFormatters,
  type TextEditingController,
} from '../../../global_widgets/widgets/text_editing_controller';
import { moneyPoolController } from '../controllers/money_pool_controller';
import type { BuyFlow } from '../controllers/buy_flow';
import { percentText, twoDecimals, type SheetVariant } from '../controllers/pool_figures';
import { PoolCardReusable } from './pool_card_reusable';

export type BuySheetProps = {
  variant: SheetVariant;
  question: OpinionData;
  unitsController: TextEditingController;
  /**
   * Passed on to the card; the controls make no use of it.
   */
  listIndex?: number | null;
  /** The purchase flow of the list that opened the sheet. */
  flow: BuyFlow;
};

const Controls = observer(function Controls(p: BuySheetProps) {
  const mp = moneyPoolController();
  // The value is not needed: reading the tick while drawing subscribes this observer to it, and
  // the redraw works out the chip highlight, total and payout again.
  void mp.rebuildTick;
  const units = p.unitsController;
  const q = p.question;
  // By the formulas in `pool_figures`, a win of 15 per unit, a fee of 10 and "4" typed give a
  // payout of 60 on a price of 40, shown as "60" and "+50%". An empty field counts as 0 units, so
  // the percentage is 0 / 0, which `percentText` writes as "+0%".
  const percent = percentText(mp.getPercentageData(units, q));
  const amount = tr('getAmt', { amt: twoDecimals(mp.getPutData(units, q)) });
  const centred = p.variant !== 'joined';
  return (
    <div className="vk-mp-buy" data-testid="buy-controls">
      <h3 className="vk-mp-buy-title">{tr('buyStock')}</h3>
      <p className="vk-mp-buy-limit">{tr('maxBuy', { allow: String(q.per_user_slot_allowed ?? 'null') })}</p>
      <div className="vk-mp-chips">
        {mp.amount.map((v) => (
          <button
            key={v}
            type="button"
            className="vk-mp-chip"
            style={{ borderColor: units.text === v ? '#19fcc0' : '#000000' }}
            aria-pressed={units.text === v}
            onClick={() => mp.pickUnits(units, v)}
          >
            {v}
          </button>
        ))}
      </div>
      <CustomWhiteTextField
        controller={units}
        hintText={tr('EnterAmount')}
        hintColor="#6d6d6d"
        textColor="#0b1823"
        inputFormatters={[InputFormatters.digitsOnly]}
        onChanged={() => mp.unitsChanged()}
        suffix={<img src="/assets/images/edit.png" alt="" width={18} height={18} />}
        testId="units-field"
      />
      <div className="vk-mp-summary">
        <img src="/assets/images/arrow_blue.png" alt="" width={22} height={22} />
        <div className="vk-mp-summary-col">
          <span className="vk-mp-faint">{tr('totalSlots')}</span>
          <span data-testid="total-slots">{units.text}</span>
        </div>
        <div className="vk-mp-summary-col vk-mp-summary-end">
          <span className="vk-mp-faint" data-testid="you-get">{`${tr('youGet')}${percent}`}</span>
          <span data-testid="you-get-amount">{amount}</span>
        </div>
        <img src="/assets/images/arrow_green.png" alt="" width={22} height={22} />
      </div>
      <button
        type="button"
        className={centred ? 'vk-mp-submit vk-mp-submit-centred' : 'vk-mp-submit'}
        disabled={p.flow.isSending}
        onClick={() => mp.submitUnits(p.variant, units, q, p.flow)}
      >
        {tr('submit')}
      </button>
      <TaggedText
        className="vk-mp-fee-note"
        text={tr('feeInfo')}
        tags={{
          click: {
            style: { textDecoration: 'underline', fontWeight: 600, color: '#fff' },
            onTap: openTermsPage,
            testId: 'terms-link',
          },
        }}
      />
      <div style={{ height: 'calc(var(--vk-h) * 0.1)' }} />
    </div>
  );
});

/** The sheet of a list card: the card once more, with the buy controls under its answers. */
export function BuySheet(p: BuySheetProps) {
  // The card needs a `buySheet`, and one that returns null leaves this copy without a further
  // sheet to draw. `BuySheet` itself is no observer: what changes while the user types is read
  // inside `Controls`, so state added for the sheet belongs there or needs an observer of its own.
  return (
    <div
      className={p.variant === 'live' ? 'vk-mp-sheet' : 'vk-mp-sheet vk-mp-sheet-panel'}
      data-testid={`buy-sheet-${p.variant}`}
    >
      <PoolCardReusable
        question={p.question}
        isListCard={false}
        buySheet={() => null}
        unitsController={p.unitsController}
        listIndex={p.listIndex}
        footer={<Controls {...p} />}
      />
    </div>
  );
}
