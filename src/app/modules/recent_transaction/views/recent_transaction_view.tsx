/*
 * Draws the wallet's movements as a paged list under a filter chooser. The view gets its
 * controller from useController, reads the loaded rows and asks the controller for each row's date
 * header and open state. Taps and filter choices go back to the controller, and the observer draws
 * again when the state it read has changed. The row component is memoised, so it is given plain
 * values and one shared callback instead of the controller.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Nav } from '../../../../framework/navigator';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { Utills } from '../../../core/utils/utills';
import type { RecentTransactionHistoryModel } from '../../../data/model/recent_transaction_history_model';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { CustomDropdown } from '../../../global_widgets/widgets/custom_dropdown';
import { PagedListView } from '../../../global_widgets/paged_list_view';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { InfoDownArrow } from '../../../global_widgets/info_down_arrow';
import { historyRowHeight } from '../../../global_widgets/history_row';
import { RecentTransactionController, signedAmount } from '../controllers/recent_transaction_controller';
import '../../../global_widgets/money_screens.css';

/** One movement; drawn again only when its own header or opening changes. */
const TransactionRow = memo(function TransactionRow({
  row: r,
  header,
  open,
  onToggle,
}: {
  row: RecentTransactionHistoryModel;
  /**
   * Empty text means that no date line is drawn above the card.
   */
  header: string;
  open: boolean;
  /**
   * Takes the row as its argument so that one function can serve all rows; a new closure for each
   * row would defeat memo.
   */
  onToggle: (row: RecentTransactionHistoryModel) => void;
}) {
  // The details block exists only while open is true. A missing title, id or description prints as
  // empty text, and a missing created date is formatted from 0. The amount is set with 'pre' so
  // that spaces inside it are not collapsed.
  return (
    <div data-testid="transaction-row">
      {header ? <div className="vk-history-date">{header}</div> : null}
      <div className="vk-history-card">
        <div className="vk-history-summary">
          <span style={{ fontWeight: 600, whiteSpace: 'pre' }} data-testid="transaction-amount">
            {signedAmount(r)}
          </span>
          <span className="vk-history-title">{r.title_text ?? ''}</span>
          <button
            type="button"
            className="vk-info-button"
            aria-expanded={open}
            onClick={() => onToggle(r)}
            data-testid="transaction-info"
          >
            <InfoDownArrow />
          </button>
        </div>
        {open ? (
          <div className="vk-history-details" data-testid="transaction-details">
            <hr className="vk-money-divider" style={{ width: '100%' }} />
            <div>{`${tr('TransactionId')} : ${r.transaction_id ?? ''}`}</div>
            <div>{`${tr('TransactionDate')} : ${Utills.dateFullFormate(r.created ?? 0)}`}</div>
            <div>{`${tr('Description')} : ${r.description ?? ''}`}</div>
          </div>
        ) : null}
      </div>
    </div>
  );
});

/** The wallet's movements with the filter chooser on top. */
export const RecentTransactionView = observer(function RecentTransactionView() {
  const c = useController(RecentTransactionController);
  // Taken once per render, so that the headers and the height estimates are judged against the
  // same array.
  const rows = c.list.items;
  // toggle is handed over bare, so it must work without being called on the controller. Wrapping
  // it in an arrow here would make a new function on each render and redraw rows that did not
  // change.
  const row = (index: number, r: RecentTransactionHistoryModel) => (
    <TransactionRow
      row={r}
      header={c.checkSameDateTransaction(index, rows)}
      open={c.isExpanded(r)}
      onToggle={c.toggle}
    />
  );
  // The chooser reports a position, which is looked up in filterLabels; a position without a label
  // becomes null. The height estimate knows only whether a date line is present, so open rows are
  // flagged through isMeasured, because their details add height that the estimate leaves out.
  return (
    <div className="vk-money" data-testid="recent-transaction-page">
      <CustomAppBar
        leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
        titleText={tr('recentTransactions')}
      />
      <div
        style={{
          margin: '10px 14px',
          padding: '6px 14px',
          border: '1px solid #0e498f',
          borderRadius: 10,
          background: '#0b1823',
        }}
      >
        <CustomDropdown
          testId="transaction-filter"
          child={
            <span style={{ fontWeight: 500 }} data-testid="transaction-filter-label">
              {c.selectedLabel}
            </span>
          }
          items={c.filterLabels.map((l) => (
            <div key={l} style={{ padding: '10px 14px', color: '#fff' }}>
              {l}
            </div>
          ))}
          dropdownStyle={{ color: '#0b1823', borderRadius: 10 }}
          onChange={(i) => void c.chooseFilter(c.filterLabels[i] ?? null)}
        />
      </div>
      <PagedListView
        list={c.list}
        estimateSize={(i) => historyRowHeight(c.checkSameDateTransaction(i, rows) !== '')}
        isMeasured={(r) => c.isExpanded(r)}
        renderItem={row}
        loading={<ProgressbarIndicator />}
        empty={new Utills(null).noRecordText()}
        testId="transaction-list"
      />
    </div>
  );
});
