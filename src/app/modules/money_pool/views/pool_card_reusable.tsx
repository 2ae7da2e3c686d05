import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { toTitleCase } from '../../../core/utils/string_ext';
import { tr } from '../../../core/values/localization';
import { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { callDropIconPopUp } from '../../../global_widgets/money_pool/winning_details_popup';
import { GradientProgressIndicator } from '../../../global_widgets/widgets/progress_bar';
import { LoadImageVIew } from '../../../global_widgets/widgets/load_image';
import type { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import { moneyPoolController, type MoneyPoolController } from '../controllers/money_pool_controller';
import {
  answerText,
  answerUnits,
  answerWin,
  plainNumber,
  presentAnswers,
  type AnswerKey,
} from '../controllers/pool_figures';
import { PoolCountdown } from './pool_countdown';
import '../../../global_widgets/money_pool/money_pool.css';

export type PoolCardProps = {
  question: OpinionData;
  isListCard: boolean;
  /** The buy sheet an answer tap opens (list cards); built only when it opens. */
  buySheet: () => ReactNode;
  footer?: ReactNode;
  unitsController: TextEditingController;
  listIndex?: number | null;
  /** Puts the question a purchase returned back into the list that built this card. */
  onUpdated?: (q: OpinionData) => void;
};

const AnswerRow = observer(function AnswerRow({
  mp,
  p,
  k,
}: {
  mp: MoneyPoolController;
  p: PoolCardProps;
  k: AnswerKey;
}) {
  const q = p.question;
  const text = answerText(q, k) ?? '';
  const units = answerUnits(q, k) ?? 0;
  const win = answerWin(q, k) ?? 0;
  const highlighted = !p.isListCard && mp.selectedAnswerKey === k;
  const ended = mp.isPoolEnded(q.end_time ?? 0);
  const onPick = () =>
    void mp.pickAnswer(
      q,
      text,
      k,
      p.isListCard ? { units: p.unitsController, sheet: p.buySheet, onUpdated: p.onUpdated } : null,
    );
  return (
    <div className="vk-mp-answer" data-testid={`answer-${k}`}>
      <button
        type="button"
        className="vk-mp-answer-left"
        onClick={onPick}
        aria-label={text}
        aria-disabled={ended}
      >
        <GradientProgressIndicator
          currentStep={units}
          totalSteps={q.total_slot_buy ?? 0}
          height="calc(var(--vk-h) * 0.06)"
          borderColor={highlighted ? '#ffb332' : '#ffffff'}
        />
        <span className="vk-mp-answer-over">
          <span className="vk-mp-answer-text">{text}</span>
          <span className="vk-mp-answer-units">{units}</span>
        </span>
      </button>
      <button
        type="button"
        className="vk-mp-answer-win"
        onClick={() => callDropIconPopUp(units, q.total_price_after_fee ?? 0, win)}
        aria-label={`${tr('winDetails')} ${text}`}
      >
        <span className="vk-mp-arrow" aria-hidden="true">
          ▾
        </span>
        <span>{`${tr('currSym')} ${plainNumber(win)}`}</span>
      </button>
    </div>
  );
});

/**
 * A question with its countdown, price, prize pool and one row per answer.
 * A list card's answer opens the list's buy sheet; inside a sheet a tap only
 * changes the chosen answer.
 */
export const PoolCardReusable = observer(function PoolCardReusable(p: PoolCardProps) {
  const mp = moneyPoolController();
  void mp.rebuildTick;
  const q = p.question;
  // The badge is decided when the card is built; only the countdown follows the clock.
  const isLive = q.group_live === 'Y' && q.updateRemainingTime() !== 'Ended';
  return (
    <div
      className={p.isListCard ? 'vk-mp-card' : 'vk-mp-card vk-mp-sheet-card'}
      data-testid={p.isListCard ? `pool-card-${q.id ?? ''}` : 'sheet-card'}
    >
      <div className="vk-mp-head">
        <PoolCountdown question={q} />
        {isLive ? <span className="vk-mp-live">LIVE</span> : null}
        <span className="vk-mp-entry">{tr('entryStock', { amount: plainNumber(q.entry_fees) })}</span>
      </div>
      <div className="vk-mp-info-row">
        <LoadImageVIew image={q.group_image ?? ''} height={80} width={80} circle />
        <div className="vk-mp-question">
          <span className="vk-mp-question-text">{q.question ?? ''}</span>
          <span className="vk-mp-note">{q.note_data ?? ''}</span>
        </div>
        <div className="vk-mp-prize">
          <span>{tr('prizePool')}</span>
          <span className="vk-mp-pill">{`${tr('currSym')}${plainNumber(q.total_price_after_fee)}`}</span>
        </div>
      </div>
      <div className="vk-mp-table-head">
        <span className="vk-mp-th-wide">{tr('stock')}</span>
        <span className="vk-mp-th">{toTitleCase(tr('joined'))}</span>
        <span className="vk-mp-th">{tr('winning')}</span>
      </div>
      {presentAnswers(q).map((k) => (
        <AnswerRow key={k} mp={mp} p={p} k={k} />
      ))}
      {p.footer ?? null}
    </div>
  );
});
