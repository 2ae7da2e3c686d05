/*
 * Shows the joined contests of the current match, with a panel of investment, winnings and profit
 * above them when the match is past. MyContestController supplies both the list and the summary,
 * and the components are observers, so a new reply redraws them. The list is handed to
 * ContestCategoryTab as a function, leaving that component to decide when to draw it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { LightCodeColors } from '../../../core/theme/colors';
import { sh, sw } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { AppBaseModel } from '../../../data/model/app_base_model';
import { categoryCardTaps, ContestCategoryTab } from '../../../global_widgets/contest/contest_list_parts';
import { ContestListView } from '../../../global_widgets/contest/contest_list_view';
import { currentMatch } from '../../app_base/controllers/join_road';
import { MyContestController } from '../controllers/my_contest_controller';
import '../../../global_widgets/contest/contest_pages.css';

/**
 * One labelled amount; the colour is used for both the border and the text. A null or undefined
 * value leaves the currency sign without a number, while 0 is kept and goes through the same
 * formatting as other amounts.
 */
function buildProfitCard(label: string, value: number | null | undefined, color: string) {
  const text = AppBaseModel.removeTrailingZeros(`${tr('currSym')} ${value ?? ''}`);
  return (
    <div className="vk-profit-col" key={label}>
      <span>{label}</span>
      <span className="vk-profit-box" style={{ borderColor: color, color, minWidth: sw(20) }}>
        {text}
      </span>
    </div>
  );
}

const InvestmentSummary = observer(function InvestmentSummary({ c }: { c: MyContestController }) {
  const d = c.customerInvestmentData;
  // Only a profit above zero counts as won: 50 gives a green message at the inherited size, while
  // 0, a loss or a missing summary gives red at size 11. The colours of the three boxes do not
  // depend on it.
  const won = (d?.profit ?? 0) > 0;
  return (
    <div className="vk-profit-panel" style={{ padding: sw(3) }} data-testid="investment-summary">
      <div className="vk-profit-row">
        {buildProfitCard('INVESTMENT', d?.totalInvestment, '#4fc3f7')}
        {buildProfitCard('WINNING', d?.totalWinning, LightCodeColors.amber500)}
        {buildProfitCard('PROFIT', d?.profit, LightCodeColors.greenA70003)}
      </div>
      <p
        style={{
          marginTop: sh(1),
          marginBottom: 0,
          textAlign: 'center',
          color: won ? LightCodeColors.greenA70003 : LightCodeColors.redLight,
          fontSize: won ? undefined : 11,
        }}
        data-testid="winning-message"
      >
        {d?.winningMsg ?? ''}
      </p>
    </div>
  );
});

export const MyContestView = observer(function MyContestView() {
  const c = useController(MyContestController, { create: () => new MyContestController() });
  // The match is looked up when the list is drawn, so the panel follows the match that is current
  // then. The summary may still be null at that point; the panel then shows empty amounts and no
  // message.
  const list = () => (
    <div className="vk-contest-page" style={{ padding: sw(3) }}>
      {currentMatch()?.isPastMatch ? <InvestmentSummary c={c} /> : null}
      <ContestListView source={c} showAllContests isScrollable={false} {...categoryCardTaps(c)} />
    </div>
  );
  return <ContestCategoryTab c={c} testId="my-contest-page" list={list} />;
});
