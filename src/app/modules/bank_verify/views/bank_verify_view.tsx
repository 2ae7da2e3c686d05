import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { sp } from '../../../core/theme/sizing';
import { argbToCss } from '../../../core/theme/colors';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { InputFormatters } from '../../../global_widgets/widgets/text_editing_controller';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { ACCOUNT_MAX } from '../../kyc/kyc_rules';
import { ImagePanel } from '../../kyc/views/image_panel';
import { BankVerifyController } from '../controllers/bank_verify_controller';
import '../../kyc/views/kyc.css';

/** "Bank": the bank form, locked while the account is in review or approved. */
export const BankVerifyView = observer(function BankVerifyView() {
  const c = useController(BankVerifyController, { create: () => new BankVerifyController() });
  const kyc = c.kycController;
  const open = kyc.isBankEditable;
  const user = c.userModel;
  const bank = user?.bankdetail ?? null;
  return (
    <RefreshWidget
      onRefresh={async () => {
        await kyc.GetProfile();
        kyc.update();
      }}
    >
      <div className="vk-screen-body" data-testid="bank-page">
        <div className="vk-card">
          <p
            className="vk-card-title"
            style={{ fontSize: sp(16), color: argbToCss(c.bankTitleColor()) }}
            data-testid="bank-title"
          >
            {c.bankTitle()}
          </p>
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
          <ImagePanel
            slot={kyc.bank}
            storedImage={user && bank ? (bank.image ?? '') : null}
            placeholder="assets/images/chequeDummy.png"
            buttonText={tr('UploadBankCard')}
            showButton={open}
            onUpload={() => kyc.showPicker(false)}
            testId="bank-image"
          />
          {open ? (
            <CustomElevatedButton
              text={tr('SubmitForVerification')}
              backgroundColor="#FFFFFF"
              borderColor="#FFFFFF"
              buttonTextStyle={{ color: '#003E8A', fontSize: sp(12), fontWeight: 600 }}
              disabled={c.isSending}
              onPressed={() => void c.callAddBankDetail()}
            />
          ) : null}
        </div>
      </div>
    </RefreshWidget>
  );
});
