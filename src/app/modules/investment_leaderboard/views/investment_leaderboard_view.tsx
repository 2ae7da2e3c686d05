/*
 * Draws the investment leaderboard: a chooser, buttons for terms and prizes, a podium and the
 * paged rows. It holds no state of its own; choosing an entry or tapping a profile calls the
 * controller, and the observer redraws from the fields that change. The podium comes from
 * topThreeList and the rows below from the paged list, so each part appears only when its own
 * source has entries.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import type { InvestmentLeaderBoardModel } from '../../../data/model/investment_leaderboard_model';
import {
  LeaderRow,
  openPrizeSheet,
  openTermsSheet,
  StackCard,
} from '../../../global_widgets/leaderboard/leaderboard_widgets';
import {
  LeaderboardChooser,
  LeaderboardRows,
  LeaderboardScreen,
} from '../../../global_widgets/leaderboard/leaderboard_screen';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { InvestmentLeaderboardController } from '../controllers/investment_leaderboard_controller';

type Row = InvestmentLeaderBoardModel;
/**
 * A missing rank shows as a dash, while a rank of 0 would still be printed.
 */
const rankText = (r: Row) => (r.newRank === null || r.newRank === undefined ? '-' : String(r.newRank));
/**
 * Tests newAmount but prints newAmountText, so a missing amount shows a dash instead of whatever
 * the text would hold.
 */
const amountText = (r: Row) => (r.newAmount === null || r.newAmount === undefined ? '-' : r.newAmountText);

export const InvestmentLeaderboardView = observer(function InvestmentLeaderboardView() {
  const c = useController(InvestmentLeaderboardController);
  // The value is thrown away on purpose: reading it inside the observer ties this render to it, so
  // removing the line could leave the screen stale.
  void c.rebuildTick;
  const entry = c.selectedInvestment;
  const top = c.topThreeList;
  // Draws one podium card from position i of the podium list, not from the row's rank. The calls
  // below run 1, 0, 2, which puts the large first card in the middle. With only two rows, position
  // 2 is undefined and its card gets no name, image, amount or tap handler.
  const place = (i: number, fill: string, image: string, large = false) => {
    const r = top[i];
    return (
      <StackCard
        large={large}
        height={large ? 120 : undefined}
        fillColor={fill}
        borderColor={fill}
        rankImage={image}
        testId={`podium-${i + 1}`}
        {...(r
          ? {
              rankName: r.customerName ?? '',
              customerImage: r.image ?? '',
              rank: amountText(r),
              // Set only when the row exists, so an empty card cannot open a profile.
              onTapProfile: () => c.openProfile(r.customerId),
            }
          : {})}
      />
    );
  };
  // Passed to the screen as a function rather than as drawn content. The terms and prize buttons
  // do nothing unless the chosen entry carries the matching data, and the rows are keyed by the
  // entry's id, so the key changes with the chosen leaderboard.
  const board = () => (
    <>
      <LeaderboardChooser
        testId="investment-chooser"
        choices={c.availableInvestmentList}
        chosen={entry ? `${entry.startDate} - ${entry.endDate}` : ''}
        label={(s) => (
          <>
            {s.startDate} - {s.endDate}
          </>
        )}
        onChoose={(s) => c.choose(s)}
      />
      <div className="vk-slb-buttons">
        <button type="button" data-testid="terms-button" onClick={() => entry?.tnc && openTermsSheet(entry)}>
          <img src={assetUrl('assets/images/termConditionImg.png')} alt="" />
          {tr('termsConditions')}
        </button>
        <button
          type="button"
          data-testid="prize-button"
          onClick={() => entry?.price_json && openPrizeSheet(entry, entry.price_json, entry.totalPrice)}
        >
          <img src={assetUrl('assets/images/prizePoolImg.png')} alt="" />
          {tr('prizePool')}
        </button>
      </div>
      {top.length ? (
        <div className="vk-lb-podium" data-testid="podium">
          {place(1, '#B0BEC5', 'assets/images/secondRankImg.png')}
          {place(0, '#FFC107', 'assets/images/firstRankImg.png', true)}
          {place(2, '#CD7F32', 'assets/images/thirdRankImg.png')}
        </div>
      ) : null}
      {c.rows.items.length ? (
        <div className="vk-lb-head">
          <span>{tr('teams')}</span>
          <span>{tr('points')}</span>
          <span>{tr('rank')}</span>
        </div>
      ) : null}
      <LeaderboardRows
        listKey={entry?.id ?? ''}
        list={c.rows}
        renderRow={(_i, r) => (
          <LeaderRow
            testId="leader-row"
            image={r.image ?? ''}
            name={r.customerName ?? ''}
            points={amountText(r)}
            rank={rankText(r)}
            onTapProfile={() => c.openProfile(r.customerId)}
          />
        )}
      />
    </>
  );
  return (
    <LeaderboardScreen
      testId="investment-leaderboard"
      title={tr('investmentLeaderboard')}
      isLoading={c.isLoading}
      hasChoices={c.availableInvestmentList.length > 0}
      board={board}
    />
  );
});
