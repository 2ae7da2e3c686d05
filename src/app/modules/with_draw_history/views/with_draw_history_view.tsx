/*
 * Draws the withdrawal history page: a bar whose title follows the mode, and a paged list of cards
 * that open on a tap to show how the paid amount comes about. Rows and their open state live in
 * the controller, so a tap only toggles there and the redraw follows from the observable change.
 * The drawn date headers and the estimated row heights rest on the same header check, which keeps
 * the two in step.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Nav } from '../../../../framework/navigator';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { Utills } from '../../../core/utils/utills';
import { valueText, zerolessText } from '../../../data/model/model_text';
import type { WithdrawHistoryModel } from '../../../data/model/withdraw_history_model';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { PagedListView } from '../../../global_widgets/paged_list_view';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { InfoDownArrow } from '../../../global_widgets/info_down_arrow';
import { historyRowHeight } from '../../../global_widgets/history_row';
import { WithDrawHistoryController, withdrawalAmountText } from '../controllers/with_draw_history_controller';
import '../../../global_widgets/money_screens.css';

/** A row of two texts: at the two ends, or centred together with the flag. */
export function buildRowItem(
  labelStyle: CSSProperties,
  label: string,
  valueStyle: CSSProperties,
  value: string,
  { flag = false }: { flag?: boolean } = {},
) {
  // Without the flag no inline style is set and the class alone decides the layout; the flag
  // overrides just the justification.
  return (
    <div className="vk-money-row" style={flag ? { justifyContent: 'center' } : undefined}>
      <span style={labelStyle}>{label}</span>
      <span style={valueStyle}>{value}</span>
    </div>
  );
}

/**
 * Maps a status code to a translation key and a text colour. A code missing here is shown as
 * rejected, so any new status that is not a refusal needs its own entry.
 */
const STATUS: Record<string, [string, string]> = {
  C: ['completed', '#34C759'],
  P: ['inReview', '#FFC107'],
};

/** ₹ and an amount without trailing zeros; an absent amount shows as 0. */
const money = (v: unknown) => `${tr('currSym')}${v === null || v === undefined ? '0' : zerolessText(v)}`;

/**
 * This style and the next are shared by the breakdown lines of an opened card.
 */
const label: CSSProperties = { color: '#9fa5ac' };
const value: CSSProperties = { fontWeight: 500 };

/** The withdrawal (or affiliate) history, a page at a time, under a date header where the day changes. */
export const WithDrawHistoryView = observer(function WithDrawHistoryView() {
  const c = useController(WithDrawHistoryController);
  // The row renderer and the height estimate both index into this array, so they must be given the
  // same one.
  const rows = c.list.items;
  const row = (index: number, r: WithdrawHistoryModel) => {
    const header = c.checkSameDateTransaction(index, rows);
    // "P" gives the inReview text in amber. An absent status becomes an empty key, misses the
    // table and falls back to rejected in red.
    const [key, color] = STATUS[r.status ?? ''] ?? ['rejected', '#FF3B30'];
    const open = c.isExpanded(r);
    // The summary line shows the requested amount, and the opened details show what was taken from
    // it: an amount of 500, a fee of 20 and no TDS read 500, 20, 0 and 480. The last figure is
    // worked out by withdrawalAmountText, not read from the row. A created_at that is not a number
    // leaves the date text empty.
    return (
      <div data-testid="withdraw-row">
        {header ? <div className="vk-history-date">{header}</div> : null}
        <div className="vk-history-card">
          <button
            type="button"
            className="vk-history-summary"
            aria-expanded={open}
            onClick={() => c.toggle(r)}
            data-testid="withdraw-summary"
          >
            <span style={{ width: 80, fontWeight: 600 }}>{money(r.amount)}</span>
            <span style={{ flex: 1, color }}>{tr(key)}</span>
            <InfoDownArrow />
          </button>
          {open ? (
            <div className="vk-history-details" data-testid="withdraw-details">
              <hr className="vk-money-divider" style={{ width: '100%' }} />
              <div>{`${tr('TransactionId')} : ${r.transaction_id ?? ''}`}</div>
              <div>
                {`${tr('TransactionDate')} : ${typeof r.created_at === 'number' ? Utills.dateFullFormate(r.created_at) : ''}`}
              </div>
              <div className="vk-history-breakdown">
                {buildRowItem(label, tr('AmountRequested'), value, money(r.amount))}
                {buildRowItem(label, tr('InstantWithDrawFee'), value, money(r.instant_fee))}
                {buildRowItem(label, tr('TDS'), value, money(r.tds_amount))}
                <hr className="vk-money-divider" />
                {buildRowItem(
                  label,
                  tr('WithdrawalAmount'),
                  value,
                  `${tr('currSym')}${withdrawalAmountText(r)}`,
                )}
              </div>
            </div>
          ) : null}
        </div>
      </div>
    );
  };
  // The height estimate allows for a date header but is told nothing of opened details, so
  // isMeasured singles out the open rows. The row key puts the index before the transaction id,
  // which keeps keys distinct when an id repeats: "T1" at positions 3 and 4 gives "3-T1" and
  // "4-T1".
  return (
    <div className="vk-money" data-testid="withdraw-history-page">
      <CustomAppBar
        leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
        titleText={c.isAffiliate ? tr('affiliateHistory') : tr('withdrawalHistory')}
      />
      <PagedListView
        list={c.list}
        estimateSize={(i) => historyRowHeight(c.checkSameDateTransaction(i, rows) !== '')}
        isMeasured={(r) => c.isExpanded(r)}
        renderItem={row}
        rowKey={(r, i) => `${i}-${valueText(r.transaction_id)}`}
        loading={<ProgressbarIndicator />}
        empty={new Utills(null).noRecordText()}
        testId="withdraw-history-list"
      />
    </div>
  );
});
