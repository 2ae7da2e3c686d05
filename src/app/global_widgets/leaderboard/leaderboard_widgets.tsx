/*
 * Supplies the building blocks of a leaderboard: prize band labels, two bottom sheets, podium
 * places and ranked rows. A band list holds its lower and upper ranks in parallel arrays, so one
 * index selects the label and the price of the same band. The prize sheet walks those arrays and
 * lets the label component choose between picture and text. Places and rows keep no state; they
 * draw their props and report taps through optional callbacks.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/values/localization';
import type { GetSeriesModel, PrizeJson } from '../../data/model/get_series_model';
import { buildBottomSheet } from '../custom_bottom_sheet';
import { LoadImageVIew } from '../widgets/load_image';
import { HtmlView } from '../widgets/html_view';
import { AvatarPlaceholder, assetUrl } from '../widgets/load_image_new';
import { hasValidUrl } from '../../core/utils/global_utils';
import './leaderboard.css';

/**
 * Ordered by rank: the array index is the rank minus one.
 */
const PLACE_IMAGES = [
  'assets/images/rankFirst.png',
  'assets/images/secondRankImg.png',
  'assets/images/thirdRankImg.png',
];

/** The rank lists of prize bands, as a series' prizes and a private contest's splits carry them. */
export type RankBands = Pick<PrizeJson, 'per_min_p' | 'per_max_p'>;

/** What a prize band's label reads: a place image for single ranks 1-3 at their index, else "# 2- 3" or "# 4". */
export function rankingLabel(
  index: number,
  prize: RankBands | null | undefined,
): { image: string } | { text: string } {
  // A missing prize, list or element becomes undefined here and prints as an empty string in the
  // text label.
  const min = prize?.per_min_p?.[index];
  const max = prize?.per_max_p?.[index];
  // The picture is picked by the index, not by the rank number. With minimums 1, 2, 4 and maximums
  // 1, 3, 10, index 0 gives the first-place image, index 1 gives "# 2- 3" and index 2 gives "# 4-
  // 10".
  if (min === max && index < 3) return { image: PLACE_IMAGES[index] };
  return { text: min === max ? `# ${min ?? ''}` : `# ${min ?? ''}- ${max ?? ''}` };
}

/**
 * The label is a union, so testing for its image key decides which element is drawn and narrows
 * the type for both branches.
 */
export function Ranking({ index, prize }: { index: number; prize: RankBands | null | undefined }) {
  const label = rankingLabel(index, prize);
  return 'image' in label ? (
    <img src={assetUrl(label.image)} width={30} height={30} alt={`#${index + 1}`} />
  ) : (
    <span>{label.text}</span>
  );
}

export function openTermsSheet(series: GetSeriesModel): void {
  buildBottomSheet(
    <div className="vk-lb-sheet-scroll">
      <HtmlView html={series.tnc ?? ''} />
    </div>,
    tr('termsConditions'),
  );
}

export function openPrizeSheet(
  series: GetSeriesModel,
  prize: PrizeJson | null | undefined,
  total: string,
): void {
  // The upper ranks set the number of rows. Without them the sheet still opens with the total and
  // an empty row area, and a row that has no price shows just the currency symbol.
  const max = prize?.per_max_p ?? [];
  buildBottomSheet(
    <div className="vk-lb-prize" data-testid="prize-sheet">
      <div>{tr('prizePool')}</div>
      <b>{total}</b>
      <div className="vk-lb-prize-rows" style={{ height: '35vh' }}>
        {max.map((_, i) => (
          <div key={i} className="vk-lb-prize-row" data-testid="prize-row">
            <Ranking index={i} prize={prize} />
            <span>
              {tr('currSym')} {prize?.per_price?.[i] ?? ''}
            </span>
          </div>
        ))}
      </div>
    </div>,
    tr('WinningBreakup'),
  );
  void series;
}

/** One podium place: the avatar over the card's top edge with its place image, the name and a pill. */
export function StackCard(p: {
  fillColor: string;
  borderColor: string;
  rankImage: string;
  customerImage?: string;
  /**
   * Height of the card below the avatar, 100 when not given.
   */
  height?: number;
  onTap?: () => void;
  onTapProfile?: () => void;
  rank?: string;
  rankName?: string;
  /**
   * Enlarges the avatar from 52 to 64, adds the first-place class and makes the pill keep its taps
   * to itself, so that tapping it does not run onTap.
   */
  large?: boolean;
  testId?: string;
}): ReactNode {
  return (
    <div className={`vk-lb-place${p.large ? ' vk-lb-first' : ''}`} data-testid={p.testId}>
      <button
        type="button"
        className="vk-lb-avatar"
        onClick={(e) => {
          // The avatar is a sibling of the card, so onTap would not run anyway; stopping the event
          // keeps the tap from handlers around the whole place.
          e.stopPropagation();
          p.onTapProfile?.();
        }}
      >
        <LoadImageVIew
          image={p.customerImage ?? ''}
          width={p.large ? 64 : 52}
          height={p.large ? 64 : 52}
          circle
        />
        <img className="vk-lb-place-img" src={assetUrl(p.rankImage)} alt="" />
      </button>
      <div className="vk-lb-card" style={{ height: p.height ?? 100 }} onClick={() => p.onTap?.()}>
        <span className="vk-lb-name">{p.rankName ?? ''}</span>
        <span
          className="vk-lb-pill"
          style={{ background: p.fillColor, borderColor: p.borderColor }}
          onClick={p.large ? (e) => e.stopPropagation() : undefined}
        >
          {p.rank ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * A ranked row, 60 high: avatar, name, points and rank; the row and the avatar
 * each have their own tap. Most users have no picture, so the placeholder is
 * plain markup (lists draw a screenful of rows a frame).
 */
export function LeaderRow(p: {
  /**
   * Loaded when it passes the URL check and does not end in a slash; otherwise the placeholder is
   * drawn and no picture is requested.
   */
  image: string;
  name: string;
  points: string;
  /**
   * Any node, so a caller can pass an image in place of a number.
   */
  rank: ReactNode;
  onTap?: () => void;
  onTapProfile?: () => void;
  self?: boolean;
  testId?: string;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={`vk-lb-row${p.self ? ' vk-lb-self' : ''}`}
      data-testid={p.testId}
      onClick={() => p.onTap?.()}
    >
      <button
        type="button"
        className="vk-lb-avatar"
        data-testid="leader-avatar"
        onClick={(e) => {
          // The avatar lies inside the tappable row. Without this, a tap on it would run
          // onTapProfile and then onTap as well.
          e.stopPropagation();
          p.onTapProfile?.();
        }}
      >
        {hasValidUrl(p.image) && !p.image.endsWith('/') ? (
          <LoadImageVIew image={p.image} width={40} height={40} circle />
        ) : (
          <AvatarPlaceholder size={40} fit="cover" />
        )}
      </button>
      <span className="vk-lb-row-name">{p.name}</span>
      <span className="vk-lb-row-points">{p.points}</span>
      <span className="vk-lb-row-rank">{p.rank}</span>
    </div>
  );
}
