/*
 * Shows the bank form in a pull-to-refresh area and passes its actions to the controller. Typed
 * text lives in the controller's three text controllers, while the lock and the picture come from
 * its kycController. The single value open drives the card and all three fields, so they lock and
 * unlock together.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { InputFormatters } from '../../../global_widgets/widgets/text_editing_controller';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { ACCOUNT_MAX } from '../../app_base/controllers/kyc_rules';
import { VerificationCard } from '../../../global_widgets/verification_card';
import { BankVerifyController } from '../controllers/bank_verify_controller';
import '../../../global_widgets/kyc_screens.css';

/** "Bank": the bank form, locked while the account is in review or approved. */
export const BankVerifyView = observer(function BankVerifyView() {
  // The create option supplies a factory, so the view can get its controller even where the
  // route's binding has not registered one.
  const c = useController(BankVerifyController, { create: () => new BankVerifyController() });
  const kyc = c.kycController;
  // Taken from the shared flag and not worked out from the bank status, so the fields and the
  // check in callAddBankDetail agree.
  const open = kyc.isBankEditable;
  const user = c.userModel;
  // Details that are missing become null, which storedImage below keeps apart from details without
  // a picture: the first gives null, the second an empty string.
  const bank = user?.bankdetail ?? null;
  // The fields restrict input while it is typed: the account number takes digits up to
  // ACCOUNT_MAX, and the IFSC code is upper-cased and ends at 11 characters, so abcd0123456
  // becomes ABCD0123456. These limits do not prove a field is filled in; checkBankForm still
  // judges the form on submit.
  return (
    <RefreshWidget onRefresh={() => c.refreshProfile()}>
      <div className="vk-screen-body" data-testid="bank-page">
        <VerificationCard
          name="bank"
          title={c.bankTitle()}
          titleColor={c.bankTitleColor()}
          open={open}
          slot={kyc.bank}
          storedImage={user && bank ? (bank.image ?? '') : null}
          placeholder="assets/images/chequeDummy.png"
          uploadText={tr('UploadBankCard')}
          onUpload={() => kyc.showPicker(false)}
          sending={c.isSending}
          onSubmit={() => void c.callAddBankDetail()}
        >
          <CustomFloatingTextField
            controller={c.holderNameController}
            labelText={tr('BankHolderName')}
            enabled={open}
            inputFormater={[InputFormatters.upperCase]}
          />
          <CustomFloatingTextField
            controller={c.accountNumberController}
            labelText={tr('AccountNumber')}
            textInputType="number"
            maxLength={ACCOUNT_MAX}
            enabled={open}
            inputFormater={[InputFormatters.digitsOnly]}
          />
          <CustomFloatingTextField
            controller={c.ifscController}
            labelText={tr('IFSCCode')}
            maxLength={11}
            enabled={open}
            inputFormater={[InputFormatters.upperCase]}
          />
        </VerificationCard>
      </div>
    </RefreshWidget>
  );
});
