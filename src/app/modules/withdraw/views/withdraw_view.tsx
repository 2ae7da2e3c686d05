/*
 * Draws the withdrawal screen from the controller's state and sends every edit, tick and button
 * press back to it. The view decides only what is visible; amounts, fees, ranges and the next step
 * come from the controller. While mounted, it also lends the controller a function that opens the
 * confirmation dialog, so the controller can ask for it once it is ready. One sending flag
 * disables both Withdraw Now and Transfer, so neither can be pressed while that flag is set.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Nav } from '../../../../framework/navigator';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { ApiUrl } from '../../../data/services/api_url';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { CustomInputField } from '../../../global_widgets/widgets/custom_input_field';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { WithdrawController } from '../controllers/withdraw_controller';
import { showConfirmationDialog } from './withdraw_confirmation';
import '../../../global_widgets/money_screens.css';

/**
 * A label and value line for the instant section. The value is finished text, currency symbol
 * included, because nothing is formatted here.
 */
const Row = ({
  label,
  value,
  color,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Left out, the value keeps the colour it inherits from the card.
   */
  color?: string;
  /**
   * Marks the whole line, and the value alone under the same id with "-value" added: "instant-fee"
   * also gives "instant-fee-value". Without it neither attribute is set.
   */
  testId?: string;
}) => (
  <div className="vk-money-row" data-testid={testId}>
    <span className="vk-money-label">{label}</span>
    <span style={{ color }} data-testid={testId ? `${testId}-value` : undefined}>
      {value}
    </span>
  </div>
);

/** Withdrawal of winnings or affiliate earnings to the verified bank account. */
export const WithdrawView = observer(function WithdrawView() {
  // Everything below reads this one controller, and the same object is handed to the dialog, so
  // both show the same amount and fee.
  const c = useController(WithdrawController);
  // The dialog's module imports the controller's module, so passing the function in here lets the
  // controller open the dialog without importing back. It runs after the first render is
  // committed; until then this view has not set confirmationView.
  useEffect(() => {
    c.confirmationView = () => showConfirmationDialog(c);
    // Runs on unmount, or before the effect runs again for another controller. Without it, a
    // controller that outlives the screen could still open the dialog after the user has left.
    return () => {
      c.confirmationView = null;
    };
  }, [c]);
  // Used for the amounts formatted here. The range line and the transfer credit are printed
  // exactly as the controller returns them, so a symbol must not be added to those a second time.
  const cur = tr('currSym');
  // Undefined while there is no user model or it has no bank details. The account fields below
  // then fall back to empty text and the page still renders.
  const bank = c.userModel?.bankdetail;
  // The raw typed text. An empty field is shown as "0" in the instant and transfer sections by the
  // || fallback, but the text itself stays empty, which the withdrawal rules treat as a missing
  // amount and not as zero.
  const amount = c.amountController.text;
  // Before a slab reply exists this is an empty list, so the instant table shows its headings with
  // no rows under them. The rows follow the order of the list and are keyed by index.
  const slabs = c.withdrawSlab?.data ?? [];
  // The sections are nested by condition: showInstant decides whether the tick box exists, and
  // isInstant whether the fee, credited amount and slab table appear under it. The Transfer button
  // hangs 20 pixels below its card through a negative margin, so the terms button takes a top
  // margin of 36 instead of 16 when that card is shown. The terms page opened also depends on the
  // mode: bank terms for winnings, affiliate bank terms otherwise.
  return (
    <div className="vk-money" data-testid="withdraw-page">
      <CustomAppBar
        leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
        titleText={tr('withdraw')}
      />
      <RefreshWidget
        onRefresh={async () => {
          // Only winnings mode reloads the slabs; in affiliate mode a pull does nothing. The call
          // is not awaited, so the refresh promise resolves before the reply arrives.
          if (c.isWinnings) void c.callWithdrawSlab();
        }}
      >
        <div className="vk-money-body">
          <div className="vk-money-card vk-gradient" style={{ alignItems: 'center' }}>
            <div style={{ fontSize: 13 }}>{tr('yourWinnings')}</div>
            <div className="vk-money-big" data-testid="withdraw-balance">{`${cur} ${c.yourWinning()}`}</div>
          </div>
          <div className="vk-money-card">
            <div className="vk-money-row" style={{ alignItems: 'flex-start' }}>
              <div>
                <div className="vk-money-label">{tr('AccountNo')}</div>
                <div style={{ fontSize: 18, fontWeight: 600 }}>{bank?.account_number ?? ''}</div>
                <div style={{ fontSize: 12 }}>{bank?.account_holder_name ?? ''}</div>
              </div>
              <div style={{ textAlign: 'center' }}>
                <img src={assetUrl('assets/images/bank.png')} alt="" width={36} height={36} />
                <div style={{ fontSize: 12 }}>{bank?.ifsc ?? ''}</div>
              </div>
            </div>
            <div style={{ marginTop: 10 }}>
              <CustomInputField
                controller={c.amountController}
                labelText={tr('Amount')}
                keyboardType="number"
                onChanged={(t) => c.onAmountChanged(t)}
                testId="withdraw-amount"
              />
            </div>
            <div style={{ fontSize: 11, color: '#9fa5ac' }} data-testid="withdraw-range">
              {c.minMax()}
            </div>
          </div>
          {c.showInstant ? (
            <div className="vk-money-card" data-testid="instant-section">
              <label className="vk-money-row" style={{ cursor: 'pointer' }}>
                <span>{tr('InstantWithdrawal')}</span>
                <input
                  type="checkbox"
                  checked={c.isInstant}
                  onChange={() => c.toggleInstant()}
                  data-testid="instant-box"
                />
              </label>
              {c.isInstant ? (
                <>
                  <Row label={tr('WithdrawalAmount')} value={`${cur} ${amount || '0'}`} />
                  <Row
                    label={tr('TransactionFees')}
                    value={`${cur} ${c.transactionFee}`}
                    color="#ff3b30"
                    testId="instant-fee"
                  />
                  <div className="vk-money-row">
                    <span className="vk-money-label">
                      {tr('ActualAmount')} <span style={{ fontSize: 10 }}>{tr('amountCreditBank')}</span>
                    </span>
                    <span
                      style={{ color: '#34c759', whiteSpace: 'nowrap' }}
                      data-testid="instant-actual-value"
                    >
                      {`${cur} ${c.actualAmount}`}
                    </span>
                  </div>
                  <hr className="vk-money-divider" />
                  <div className="vk-money-row" style={{ fontWeight: 600 }}>
                    <span>Withdrawal Amount</span>
                    <span>Transaction Fees</span>
                  </div>
                  {slabs.map((s, i) => (
                    <div className="vk-money-row" key={i} data-testid="slab-row">
                      <span>{`Between ${cur} ${s.minText} to ${s.maxText}`}</span>
                      <span>{`${cur} ${s.chargesText}`}</span>
                    </div>
                  ))}
                </>
              ) : null}
            </div>
          ) : null}
          <CustomElevatedButton
            text={tr('WithdrawNow')}
            margin={{ top: 16, left: 14, right: 14 }}
            width="auto"
            disabled={c.isSending}
            onPressed={() => c.onWithdrawNow()}
            testId="withdraw-now"
          />
          {c.showTransfer ? (
            <div className="vk-money-card" data-testid="transfer-card" style={{ paddingBottom: 0 }}>
              <div className="vk-money-row" style={{ alignItems: 'center' }}>
                <div style={{ textAlign: 'center' }}>
                  <img src={assetUrl('assets/images/winningCashImg.png')} alt="" width={32} height={32} />
                  <div style={{ fontSize: 11 }}>{tr('winningCash')}</div>
                  <div data-testid="transfer-from">{`${cur} ${amount || '0'}`}</div>
                </div>
                <div style={{ fontWeight: 600, color: '#34c759' }}>
                  {`Get ${c.withdrawSlab?.transferEXTRAGET ?? ''}% Extra`}
                </div>
                <div style={{ textAlign: 'center' }}>
                  <img src={assetUrl('assets/images/depositCashImg.png')} alt="" width={32} height={32} />
                  <div style={{ fontSize: 11 }}>{tr('depositCash')}</div>
                  <div data-testid="transfer-to">{c.getExtraAmtForTransfer()}</div>
                </div>
              </div>
              <CustomElevatedButton
                text="Transfer"
                height={40}
                width={140}
                alignment="center"
                margin={{ top: 10, bottom: -20 }}
                disabled={c.isSending}
                onPressed={() => c.onTransfer()}
                testId="transfer-button"
              />
            </div>
          ) : null}
          <button
            type="button"
            className="vk-tile"
            style={{ justifyContent: 'center', marginTop: c.showTransfer ? 36 : 16 }}
            onClick={() =>
              void Nav.toNamed('/custom-web', {
                arguments: {
                  DATA: tr('termsConditions'),
                  DATA1: c.isWinnings ? ApiUrl.bankTnc : ApiUrl.affiliateBankTnc,
                },
              })
            }
          >
            Terms and Conditions
          </button>
        </div>
      </RefreshWidget>
    </div>
  );
});
