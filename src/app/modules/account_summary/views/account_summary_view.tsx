/*
 * Draws the TDS screen from the controller's model: a card of figures and, below it, a card that
 * explains three of them. Both cards use `buildRowItem`, the first with the label and value apart,
 * the second with the flag that puts them together. The view keeps no state; as an observer it
 * redraws when the controller stores a model.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Nav } from '../../../../framework/navigator';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { AccountSummaryController, summaryRows } from '../controllers/account_summary_controller';
import '../../../global_widgets/money_screens.css';

/** One row: label and value at the two ends, or (with the flag) both from the left. */
export function buildRowItem(
  label: string,
  value: string,
  flag = false,
  labelStyle?: CSSProperties,
  valueStyle?: CSSProperties,
  testId?: string,
) {
  // A style passed in replaces the default as a whole and is not merged with it. Without one, a
  // flagged value stretches over the rest of the row and an unflagged one is semibold.
  return (
    <div className={`vk-money-row${flag ? ' vk-together' : ''}`} data-testid={testId}>
      <span style={labelStyle ?? { color: '#9fa5ac', flexShrink: 0 }}>{label}</span>
      <span style={valueStyle ?? (flag ? { flex: 1 } : { fontWeight: 600 })}>{value}</span>
    </div>
  );
}

/** The TDS position of the financial year, with the legend of its figures. */
export const AccountSummaryView = observer(function AccountSummaryView() {
  const c = useController(AccountSummaryController);
  // Null until a reply has been stored; until then the app bar shows above an empty body.
  const t = c.tdsModel;
  // Repeats `flex: 1` because, as a given value style, it pushes out the flagged row's default
  // that would otherwise supply it.
  const small: CSSProperties = { flex: 1, fontSize: 11 };
  return (
    <div className="vk-money" data-testid="account-summary-page">
      <CustomAppBar
        leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
        titleText={tr('AccountSummary')}
      />
      <div className="vk-money-body">
        {t ? (
          <>
            <div className="vk-money-card" data-testid="tds-figures">
              {summaryRows(t).map(([key, value], i) => (
                <div key={key}>
                  {i > 0 ? <hr className="vk-money-divider" /> : null}
                  {buildRowItem(
                    tr(key),
                    `${tr('currSym')}${value}`,
                    false,
                    undefined,
                    undefined,
                    `tds-${key}`,
                  )}
                </div>
              ))}
            </div>
            <div className="vk-money-card" data-testid="tds-legend">
              {buildRowItem(`${tr('OpeningBalance')} = `, tr('FYBeginning'), true, undefined, small)}
              <hr className="vk-money-divider" />
              {buildRowItem(`${tr('TotalAmount')} = `, tr('FYTotal'), true, undefined, small)}
              <hr className="vk-money-divider" />
              {buildRowItem(`${tr('NetWinning')} = `, tr('FYNet'), true, undefined, small)}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
});
