/*
 * Shows the breakdown of a pending withdrawal in a dialog and passes the user's decision back to
 * the controller. The figures are read from the controller at render time, so the dialog holds no
 * copy of its own. Confirm calls the controller and does not close the dialog itself; Cancel only
 * navigates back.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { WITHDRAW_CONFIRMATION, type WithdrawController } from '../controllers/withdraw_controller';

const Line = ({ label, value, testId }: { label: string; value: string; testId?: string }) => (
  <div className="vk-money-row" data-testid={testId}>
    <span className="vk-money-label">{label}</span>
    <span>{value}</span>
  </div>
);

/**
 * Being an observer, the body renders again when observable values it reads change, such as a
 * sending flag that disables Confirm. Cancel has no such condition.
 */
const ConfirmationBody = observer(function ConfirmationBody({ c }: { c: WithdrawController }) {
  const cur = tr('currSym');
  // This is the text as typed, without rounding or formatting; the net figure below comes
  // ready-made from the controller.
  const amount = c.amountController.text;
  // The fee line appears only for an instant withdrawal. Without a TDS model, the TDS line shows
  // the currency symbol and no number.
  return (
    <div
      className="vk-money-card"
      style={{ margin: 0, minWidth: 300, background: '#13212d', color: '#fff' }}
      data-testid="withdraw-confirmation"
    >
      <div style={{ fontWeight: 600, fontSize: 16, textAlign: 'center', color: '#fff' }}>
        Confirm withdraw
      </div>
      <div style={{ textAlign: 'center', margin: '12px 0' }}>
        <div className="vk-money-big">{`${cur} ${amount}`}</div>
        <div className="vk-money-label">{tr('AmountRequested')}</div>
      </div>
      <div style={{ border: '1px solid #0e498f', borderRadius: 8, padding: '6px 10px' }}>
        <Line label={tr('AmountRequested')} value={`${cur} ${amount}`} />
        {c.isInstant ? (
          <Line label={tr('InstantWithDrawFee')} value={`${cur} ${c.transactionFee}`} testId="confirm-fee" />
        ) : null}
        <Line
          label={tr('TDS')}
          value={`${cur} ${c.tdsModel?.tdsForThisWithdrawText ?? ''}`}
          testId="confirm-tds"
        />
        <hr className="vk-money-divider" />
        <Line label={tr('WithdrawalAmount')} value={`${cur} ${c.netAmountText}`} testId="confirm-net" />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, marginTop: 14 }}>
        <CustomElevatedButton
          text="Confirm"
          height={42}
          disabled={c.isSending}
          onPressed={() => c.confirm()}
          testId="confirm-withdraw"
        />
        <CustomElevatedButton
          text={tr('cancel')}
          height={42}
          backgroundColor="#6d6d6d"
          borderColor="#6d6d6d"
          onPressed={() => Nav.back()}
        />
      </div>
    </div>
  );
});

/** The breakdown of a withdrawal before its payout; a tap beside it closes it without one. */
export function showConfirmationDialog(c: WithdrawController): void {
  // Stops a second copy from stacking when the dialog is already the current route. This works
  // only while the dialog is opened under the same name that is compared here.
  if (Nav.currentRoute === WITHDRAW_CONFIRMATION) return;
  // The dialog's promise is not awaited, so the function returns at once and the outcome reaches
  // the controller only through the buttons.
  void Nav.dialog(() => <ConfirmationBody c={c} />, {
    name: WITHDRAW_CONFIRMATION,
    barrierDismissible: true,
  });
}
