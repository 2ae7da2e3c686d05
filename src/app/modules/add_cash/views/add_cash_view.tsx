/*
 * Draws the add cash screen from `AddCashController` and sends taps and typing back to it, with no
 * state of its own. In low-balance mode the title changes and a breakdown card comes first; the
 * amount and promo cards follow in both modes. Typing is limited by `amountOnly` and reported to
 * `onAmountChanged`, while a chip calls `selectSuggestion`; both lead to new transferred and GST
 * figures. The payment card also holds the button that starts the checkout, so neither appears
 * before the controller has options to show.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '../../../../framework/navigator';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { AppBaseModel } from '../../../data/model/app_base_model';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { CustomInputField } from '../../../global_widgets/widgets/custom_input_field';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { InfoPopup } from '../../../global_widgets/widgets/info_popup';
import { LoadImageVIewNew, assetUrl } from '../../../global_widgets/widgets/load_image_new';
import type { InputFormatter } from '../../../global_widgets/widgets/text_editing_controller';
import { AddCashController, AMOUNT_PATTERN } from '../controllers/add_cash_controller';
import '../../../global_widgets/money_screens.css';

/**
 * A function, so the symbol is looked up at each use and not once when the module loads.
 */
const cur = () => tr('currSym');
/** A breakdown number in its plain text without trailing zeros; "" when absent. */
const plain = (n: number | null | undefined) =>
  n === null || n === undefined ? '' : AppBaseModel.removeTrailingZeros(String(n));

/** Keeps the previous text when the new one is not an amount. */
const amountOnly: InputFormatter = (next, previous) => (AMOUNT_PATTERN.test(next) ? next : previous);

/**
 * The label is a node and not just a string because the cash bonus row puts an icon and an info
 * popup beside its text. One `testId` marks two elements: "gst" names the row and "gst-value" the
 * figure in it.
 */
function Row({ label, value, testId }: { label: ReactNode; value: string; testId?: string }) {
  return (
    <div className="vk-money-row" data-testid={testId}>
      <span className="vk-money-label">{label}</span>
      <span data-testid={testId ? `${testId}-value` : undefined}>{value}</span>
    </div>
  );
}

const Divider = () => <hr className="vk-money-divider" />;

/** Add cash: the amount, its GST split, a promo code and the payment option, then the checkout. */
export const AddCashView = observer(function AddCashView() {
  const c = useController(AddCashController);
  // Null in plain mode, and also in low-balance mode when the route brought no breakdown. The rows
  // read it with `?.` and `plain` turns a missing number into an empty text, so the currency sign
  // then stands alone.
  const b = c.breakdown;
  // Used just for the first breakdown row, which shows no figure while there is no wallet.
  const w = c.walletModel;
  // At most three entries, and empty until the reply is stored. An empty list hides the whole
  // payment card.
  const options = c.shownOptions;
  // Builds the tile for one position. The same index picks the option, is compared with
  // `selectedIndex` and goes to `selectOption`, so it must be the position in the list and not an
  // id. `full` makes the first tile span the card, while the other two share a row.
  const optionTile = (index: number, full: boolean) => {
    const o = options[index];
    // The layout asks for tiles 1 and 2 as soon as there is more than one option. With exactly
    // two, tile 2 finds nothing and draws nothing.
    if (!o) return null;
    // Comes from the controller, so a default option from the reply shows as chosen just like a
    // tapped one.
    const selected = c.selectedIndex === index;
    // A plain button with the radio role: `aria-checked` tells assistive technology which tile is
    // chosen. Tapping only selects; the payment starts with the button below the tiles. A missing
    // logo or key becomes an empty string.
    return (
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        className="vk-option"
        style={full ? { width: '100%', flex: 'none' } : undefined}
        onClick={() => c.selectOption(index)}
        data-testid={`pay-option-${index}`}
      >
        <span className="vk-radio" />
        <LoadImageVIewNew
          image={o.pay_logo ?? ''}
          height={35}
          width={35}
          errorImage="assets/images/logo.png"
        />
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{o.pay_key ?? ''}</span>
      </button>
    );
  };
  // The amount field's `maxLength` of 9 fits the longest text `AMOUNT_PATTERN` accepts: six
  // digits, the point and two decimals, as in "123456.78". The transferred and GST rows are hidden
  // while `isLoading` is on, but the payable row stays, since it shows the field's text and needs
  // no rate. The discount banner is given `gstAmount`, the same figure as the GST row. Moving a
  // finger over the body takes the focus from the active element, which puts an on-screen keyboard
  // away.
  return (
    <div className="vk-money" data-testid="add-cash-page">
      <CustomAppBar
        leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
        titleText={c.isLowBalance ? tr('lowBal') : tr('AddCash')}
      />
      <div
        className="vk-money-body"
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        {c.isLowBalance ? (
          <div className="vk-money-card" data-testid="low-balance-breakdown">
            <Row
              label={tr('depoWin')}
              value={`${cur()} ${w ? w.getDepositValueCalculated() : ''}`}
              testId="depo-win"
            />
            <Divider />
            <Row label={tr('entryFee')} value={`${cur()} ${plain(b?.entry_fees)}`} testId="entry-fee" />
            <Divider />
            <Row
              label={tr('discountPoints')}
              value={`- ${cur()} ${plain(b?.used_discount)}`}
              testId="used-discount"
            />
            <Divider />
            <Row
              label={
                <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                  <img src={assetUrl('assets/images/moneysign.png')} alt="" width={16} height={16} />
                  {tr('usableCashBonus')}
                  <InfoPopup
                    label={tr('cashBonusNote')}
                    trigger={
                      <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                        <circle cx="12" cy="12" r="10" fill="none" stroke="#9fa5ac" strokeWidth="2" />
                        <path
                          d="M12 10.5v6M12 7v.5"
                          stroke="#9fa5ac"
                          strokeWidth="2.2"
                          strokeLinecap="round"
                        />
                      </svg>
                    }
                    content={tr('cashBonusNote')}
                  />
                </span>
              }
              value={`- ${cur()} ${plain(b?.used_bonus)}`}
              testId="used-bonus"
            />
          </div>
        ) : null}
        <div className="vk-money-card">
          <div style={{ fontWeight: 600, marginBottom: 6 }}>{tr('EnterAmount')}</div>
          <CustomInputField
            controller={c.amountController}
            labelText={tr('Amount')}
            keyboardType="decimal"
            textInputAction="done"
            inputFormatters={[amountOnly]}
            maxLength={9}
            onChanged={(t) => c.onAmountChanged(t)}
            testId="amount-input"
          />
          <div className="vk-chip-row">
            {c.suggestedAmounts.slice(0, 3).map((n, i) => (
              <button
                key={i}
                type="button"
                className="vk-chip"
                onClick={() => c.selectSuggestion(n)}
                data-testid={`amount-chip-${i}`}
              >
                {AppBaseModel.removeTrailingZeros(`${cur()} ${n}`)}
              </button>
            ))}
          </div>
          {!c.isLoading ? (
            <div style={{ marginTop: 12 }}>
              <Row
                label={tr('AmountTransferred')}
                value={`${cur()} ${c.transferAmount}`}
                testId="transferred"
              />
              <Row
                label={tr('GST28', { gstP: c.gstRateText })}
                value={`${cur()} ${c.gstAmount}`}
                testId="gst"
              />
              <Divider />
            </div>
          ) : null}
          <Row label={tr('AmountPayable')} value={`${cur()} ${c.amountController.text}`} testId="payable" />
          <div
            className="vk-money-card vk-gradient"
            style={{ margin: '12px 0 0', padding: '8px 12px', fontSize: 12, textAlign: 'center' }}
            data-testid="discount-banner"
          >
            {tr('ReceivedDiscountPoints', { receiveAmount: c.gstAmount })}
          </div>
        </div>
        <div className="vk-money-card">
          <div style={{ fontWeight: 600, marginBottom: 6 }}>{tr('EnterPromoCode')}</div>
          <CustomInputField
            controller={c.promoController}
            labelText={tr('PromoCode')}
            textInputAction="done"
            testId="promo-input"
            suffix={
              <button
                type="button"
                className="vk-pill-button"
                style={{ background: '#003e8a' }}
                disabled={c.isApplying}
                onClick={() => void c.callApplyPromo()}
                data-testid="promo-apply"
              >
                {tr('Apply')}
              </button>
            }
          />
          {c.promoMessage ? (
            <div style={{ fontSize: 12, marginTop: 4 }} data-testid="promo-message">
              {c.promoMessage}
            </div>
          ) : null}
        </div>
        {options.length ? (
          <div className="vk-money-card" data-testid="payment-options">
            <div style={{ fontWeight: 600, marginBottom: 8 }}>Payment Options</div>
            {optionTile(0, true)}
            {options.length > 1 ? (
              <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
                {optionTile(1, false)}
                {optionTile(2, false)}
              </div>
            ) : null}
            <CustomElevatedButton
              text={tr('addCash')}
              margin={{ top: 16 }}
              disabled={c.isCheckingOut}
              onPressed={() => void c.callCashFreeActivity()}
              testId="add-cash-button"
            />
          </div>
        ) : null}
      </div>
    </div>
  );
});
