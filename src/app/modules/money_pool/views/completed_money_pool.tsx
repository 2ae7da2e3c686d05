/*
 * Draws the user's settled questions as a paged list of result cards, with the right answer marked
 * and the money paid and won beneath. `CompletedMoneyPool` gets its controller from
 * `useTabPageController`, gives that controller's pages to `PagedListView` and draws each row
 * through `_buildPoolCard`, a plain function that receives a ready-made `Footer`. The figures come
 * from the pool controller and `pool_figures`, so the components here keep no state of their own.
 * Pulling to refresh goes to the controller's `onRefresh`.
 */
import { observer } from 'mobx-react-lite';
import { Utills } from '../../../core/utils/utills';
import { toTitleCase } from '../../../core/utils/string_ext';
import { tr } from '../../../core/values/localization';
import { AppBaseModel } from '../../../data/model/app_base_model';
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { PagedListView } from '../../../global_widgets/paged_list_view';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { LoadImageVIew } from '../../../global_widgets/widgets/load_image';
import { CompletedPoolController } from '../controllers/completed_pool_controller';
import type { MoneyPoolController } from '../controllers/money_pool_controller';
import {
  answerText,
  answerUnits,
  answerWin,
  doubleText,
  percentText,
  plainNumber,
  presentAnswers,
  twoDecimals,
} from '../controllers/pool_figures';
import { useTabPageController } from './tab_page_controller';

/**
 * Borders of the answer boxes: green where the letter equals `correct_answer`, red otherwise, so a
 * question without a correct letter has red boxes throughout.
 */
const GREEN = '#0d9f00';
const RED = '#a10801';

/** A figure the reply left out is shown as "null", as the server's own screens do. */
const orNull = (n: number | null | undefined, text: (n: number) => string) =>
  n === null || n === undefined ? 'null' : text(n);

/**
 * Shows the total paid and, beside it, the win with its return in per cent. By `getTotalPer` in
 * `pool_figures`, 40 paid and 50 won with `is_result` "Y" read "+25%"; for another `is_result` the
 * mean payout of the held answers takes the place of the win.
 */
function Footer({ mp, q }: { mp: MoneyPoolController; q: OpinionData }) {
  const sym = tr('currSym');
  // May be missing; both amounts then read "null", which keeps an absent figure apart from a real
  // 0, shown as "0".
  const held = q.customerData;
  return (
    <div className="vk-mp-result-foot">
      <div className="vk-mp-cell">
        <span>{tr('totalEnt')}</span>
        <strong>{`${sym} ${orNull(held?.total_entry_fee, twoDecimals)}`}</strong>
      </div>
      <div className="vk-mp-cell vk-mp-cell-end">
        <span>
          {tr('winnings')}
          <span className="vk-mp-green" data-testid="result-return">
            {percentText(mp.getTotalPer(q))}
          </span>
        </span>
        <strong className="vk-mp-green">{`${sym} ${orNull(held?.win_amount, twoDecimals)}`}</strong>
      </div>
    </div>
  );
}

/** A settled question: the answers with the right one in green, the correct answer, the user's result. */
function _buildPoolCard(mp: MoneyPoolController, footer: React.ReactNode, q: OpinionData) {
  // Missing figures are not treated alike in this card: an entry fee left out goes through
  // `orNull` and reads "null", while a missing prize pool is taken as 0 by `plainNumber` and reads
  // "0".
  const sym = tr('currSym');
  return (
    <div className="vk-mp-card" data-testid={`result-card-${q.id ?? ''}`}>
      <div className="vk-mp-head">
        <span className="vk-mp-completed">{tr('completed')}</span>
        <span className="vk-mp-entry">
          {tr('entryStock', {
            amount: orNull(q.entry_fees, (n) => AppBaseModel.removeTrailingZeros(doubleText(n))),
          })}
        </span>
      </div>
      <div className="vk-mp-info-row">
        <LoadImageVIew image={q.group_image ?? ''} height={80} width={80} circle />
        <div className="vk-mp-question">
          <span className="vk-mp-question-text">{q.question ?? ''}</span>
          <span className="vk-mp-note">{q.note_data ?? ''}</span>
        </div>
        <div className="vk-mp-prize">
          <span>{tr('prizePool')}</span>
          <span className="vk-mp-pill">{`${sym} ${plainNumber(q.total_price_after_fee)}`}</span>
        </div>
      </div>
      <div className="vk-mp-table-head">
        <span style={{ flex: 3 }}>{tr('stock')}</span>
        <span style={{ flex: 1, textAlign: 'center' }}>{toTitleCase(tr('joined'))}</span>
        <span style={{ flex: 1, textAlign: 'center' }}>{tr('winning')}</span>
      </div>
      {presentAnswers(q).map((k) => {
        // Null is told from 0 below: an answer without a win shows the currency sign alone, a win
        // of 0 shows "0.0". `doubleText` is used without removing zeros, so 15 reads "15.0" here.
        const win = answerWin(q, k);
        return (
          <div className="vk-mp-answer" key={k} data-testid={`result-answer-${k}`}>
            <div
              className="vk-mp-result-answer"
              style={{ borderColor: q.correct_answer === k ? GREEN : RED }}
              data-correct={q.correct_answer === k}
            >
              <span className="vk-mp-answer-text">{answerText(q, k)}</span>
              <span className="vk-mp-answer-units">{orNull(answerUnits(q, k), String)}</span>
            </div>
            <div className="vk-mp-answer-win vk-mp-inert">
              <span className="vk-mp-arrow" aria-hidden="true">
                ▾
              </span>
              <span>{`${sym} ${win === null ? '' : doubleText(win)}`}</span>
            </div>
          </div>
        );
      })}
      <p className="vk-mp-correct-label">Correct Answer</p>
      <div className="vk-mp-correct" data-testid="correct-answer">
        <span>{mp.getResult(q.correct_answer, q)}</span>
        <img src="/assets/images/correct.png" alt="" width={22} height={22} />
      </div>
      {footer}
    </div>
  );
}

/** The COMPLETED tab: the user's settled questions and their results. */
export const CompletedMoneyPool = observer(function CompletedMoneyPool() {
  const c = useTabPageController(CompletedPoolController, () => new CompletedPoolController());
  // Reading the tick subscribes this observer to it; the value is not used. `QuestionPages` writes
  // signed image addresses into the same question objects and then calls its `onChange`, so such a
  // change brings no new rows with it.
  void c.rebuildTick;
  const mp = c.moneyPoolController;
  // Stands in for the no-record text while `questionList` is null. The tests below ask whether the
  // list exists, not whether it has rows: an empty array is truthy and gives the text, so the tab
  // does not report an empty history before it has a list.
  const blank = <div className="vk-mp-blank" />;
  // Rows are keyed by question id. A question without one falls back to its position with a
  // prefix, "i3" at index 3, which cannot clash with the question whose id is 3.
  return (
    <RefreshWidget onRefresh={() => c.onRefresh()}>
      <PagedListView
        list={c.pages.list}
        estimateSize={460}
        testId="completed-list"
        footer={c.isLoadMore ? <ProgressbarIndicator /> : null}
        loading={c.questionList ? new Utills().noRecordText() : blank}
        empty={c.questionList ? new Utills().noRecordText() : blank}
        rowKey={(q, i) => q.id ?? `i${i}`}
        renderItem={(_, q) => _buildPoolCard(mp, <Footer mp={mp} q={q} />, q)}
      />
    </RefreshWidget>
  );
});
