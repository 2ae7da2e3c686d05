import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { hasValidUrl } from '../../../core/utils/global_utils';
import { toTitleCase } from '../../../core/utils/string_ext';
import { tr } from '../../../core/values/localization';
import { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { callDropIconPopUp } from '../../../global_widgets/money_pool/winning_details_popup';
import {
  placeholderImage,
  NetworkPicture,
  NO_IMAGE,
  type ImageFrameProps,
} from '../../../global_widgets/widgets/load_image_new';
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
import { useLearnCardRow } from './card_heights';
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

/**
 * One answer: its bar (the units bought against all units, with the answer and its
 * units over it) and the payout of one unit. Drawn inside the card's own render, so
 * a card is one observer however many answers it has; a list card mounts often while
 * a list is flung, so the row is kept to six elements, styled by class (the bar's
 * fill is the track's pseudo-element, the arrow the payout button's).
 */
function answerRow(mp: MoneyPoolController, p: PoolCardProps, k: AnswerKey, ended: boolean) {
  const q = p.question;
  const text = answerText(q, k) ?? '';
  const units = answerUnits(q, k) ?? 0;
  const win = answerWin(q, k) ?? 0;
  const highlighted = !p.isListCard && mp.selectedAnswerKey === k;
  const total = (q.total_slot_buy ?? 0) > 0 ? (q.total_slot_buy as number) : 1;
  const filled = Math.max(0, Math.min(units, total));
  const onPick = () =>
    void mp.pickAnswer(
      q,
      text,
      k,
      p.isListCard ? { units: p.unitsController, sheet: p.buySheet, onUpdated: p.onUpdated } : null,
    );
  return (
    <div key={k} className="vk-mp-pick" data-testid={`answer-${k}`}>
      <button
        type="button"
        className={highlighted ? 'vk-mp-answer-left vk-mp-answer-on' : 'vk-mp-answer-left'}
        onClick={onPick}
        aria-label={text}
        aria-disabled={ended || undefined}
      >
        <span className="vk-mp-track" style={{ '--vk-fill': `${(filled / total) * 100}%` } as CSSProperties} />
        <span className="vk-mp-answer-text">{text}</span>
        <span className="vk-mp-answer-units">{units}</span>
      </button>
      <button
        type="button"
        className="vk-mp-answer-win vk-mp-win-arrow"
        onClick={() => callDropIconPopUp(units, q.total_price_after_fee ?? 0, win)}
        aria-label={`${tr('winDetails')} ${text}`}
      >
        {`${tr('currSym')} ${plainNumber(win)}`}
      </button>
    </div>
  );
}

/**
 * The group's round picture, 80 by 80: the picture view's network image (a ring until
 * it loads, the no-image picture when it fails) in one clipping frame instead of the
 * view's frame, clip and inline styles; the no-image picture for a text that is no
 * picture address.
 */
function GroupPicture({ image }: { image: string }) {
  if (hasValidUrl(image) && !image.endsWith('/'))
    return (
      <span className="vk-mp-picture" data-kind="network">
        <NetworkPicture src={image} p={PICTURE} errorSrc={NO_IMAGE} errorFit="cover" />
      </span>
    );
  return (
    <span className="vk-mp-picture vk-mp-picture-none" style={{ backgroundImage: placeholderImage() }} />
  );
}

const PICTURE: ImageFrameProps = { height: 80, width: 80, circle: true, fit: 'cover' };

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
  const ended = mp.isPoolEnded(q.end_time ?? 0);
  const el = useRef<HTMLDivElement>(null);
  // A card with a footer (a holding) is of another height than the lists' plain cards.
  useLearnCardRow(el, q, p.isListCard && !p.footer);
  return (
    <div
      ref={el}
      className={p.isListCard ? 'vk-mp-card' : 'vk-mp-card vk-mp-sheet-card'}
      data-testid={p.isListCard ? `pool-card-${q.id ?? ''}` : 'sheet-card'}
    >
      <div className="vk-mp-head">
        <PoolCountdown question={q} />
        {isLive ? <span className="vk-mp-live">LIVE</span> : null}
        <span className="vk-mp-entry">{tr('entryStock', { amount: plainNumber(q.entry_fees) })}</span>
      </div>
      <div className="vk-mp-info-row">
        <GroupPicture image={q.group_image ?? ''} />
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
      {presentAnswers(q).map((k) => answerRow(mp, p, k, ended))}
      {p.footer ?? null}
    </div>
  );
});
