import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { sh, sp } from '../../../core/theme/sizing';
import { argbToCss } from '../../../core/theme/colors';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { InputFormatters } from '../../../global_widgets/widgets/text_editing_controller';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { showDatePicker } from '../../../global_widgets/date_picker';
import { dobRange, ymd } from '../../kyc/kyc_rules';
import { ImagePanel } from '../../kyc/views/image_panel';
import { StateSelector } from '../../kyc/views/state_selector';
import { PanVerifyController } from '../controllers/pan_verify_controller';
import '../../kyc/views/kyc.css';

/** "Pan card": the PAN form, locked while the card is in review or approved. */
export const PanVerifyView = observer(function PanVerifyView() {
  const c = useController(PanVerifyController, { create: () => new PanVerifyController() });
  const kyc = c.kycController;
  const open = kyc.isPanEditable;
  const user = c.userModel;
  const pan = user?.pancard ?? null;

  const pickDate = async () => {
    if (!open) return;
    const { first, last } = dobRange();
    const d = await showDatePicker({ first, initial: last, last });
    if (d) c.setDate(d, ymd(d));
  };

  return (
    <RefreshWidget
      onRefresh={async () => {
        void kyc.GetProfile().then(() => kyc.update());
        c.update();
      }}
    >
      <div className="vk-screen-body" data-testid="pan-page">
        <div className="vk-card">
          <p
            className="vk-card-title"
            style={{ fontSize: sp(16), color: argbToCss(c.panTitleColor()) }}
            data-testid="pan-title"
          >
            {c.panTitle()}
          </p>
          <CustomFloatingTextField controller={c.nameController} labelText={tr('panName')} enabled={open} />
          <CustomFloatingTextField
            controller={c.panNumberController}
            labelText={tr('panNumber')}
            maxLength={10}
            enabled={open}
            inputFormater={[InputFormatters.upperCase]}
          />
          <CustomFloatingTextField
            controller={c.dobController}
            labelText={tr('dateOfBirth')}
            enabled={open}
            onTap={() => void pickDate()}
          />
          <StateSelector
            controller={c.stateController}
            states={c.stateList}
            onSelect={(i) => c.selectState(i)}
          />
          <ImagePanel
            slot={kyc.pan}
            storedImage={user && pan ? (pan.image ?? '') : null}
            placeholder="assets/images/panCardImg.png"
            buttonText={tr('UploadPANCard')}
            showButton={open}
            onUpload={() => kyc.showPicker(true)}
            testId="pan-image"
          />
          {open ? (
            <div className="vk-white-button">
              <CustomElevatedButton
                text={tr('SubmitForVerification')}
                backgroundColor="#FFFFFF"
                borderColor="#FFFFFF"
                buttonTextStyle={{ color: '#003E8A', fontSize: sp(12), fontWeight: 600 }}
                disabled={c.isSending}
                onPressed={() => void c.callAddPan()}
              />
            </div>
          ) : null}
        </div>
        <div style={{ height: sh(20) }} />
      </div>
    </RefreshWidget>
  );
});
