/*
 * Lays out the PAN form inside the shared verification card and a pull-to-refresh wrapper. Field
 * contents and states come from the PAN controller, while the lock and the picture slot come from
 * the KYC controller behind it. As an observer the page redraws when that state changes, for
 * example when a reply locks the form. Submitting goes through callAddPan, which checks the input.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { sh } from '../../../core/theme/sizing';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { InputFormatters } from '../../../global_widgets/widgets/text_editing_controller';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { showDatePicker } from '../../../global_widgets/date_picker';
import { dobRange, ymd } from '../../app_base/controllers/kyc_rules';
import { VerificationCard } from '../../../global_widgets/verification_card';
import { StateSelector } from '../../../global_widgets/state_selector';
import { PanVerifyController } from '../controllers/pan_verify_controller';
import '../../../global_widgets/kyc_screens.css';

/** "Pan card": the PAN form, locked while the card is in review or approved. */
export const PanVerifyView = observer(function PanVerifyView() {
  const c = useController(PanVerifyController, { create: () => new PanVerifyController() });
  const kyc = c.kycController;
  // One value read per render decides for the card, the text fields and the date picker alike, so
  // they lock together.
  const open = kyc.isPanEditable;
  const user = c.userModel;
  // null separates having no card from having a card without a picture: storedImage is null in the
  // first case and "" in the second.
  const pan = user?.pancard ?? null;

  const pickDate = async () => {
    // The date field keeps its tap handler while disabled, so the lock is tested here as well.
    if (!open) return;
    const { first, last } = dobRange();
    // The picker opens on the latest date allowed.
    const d = await showDatePicker({ first, initial: last, last });
    // Closing the picker without a date keeps the earlier one; otherwise the Date goes in as the
    // tag and its ymd text as the field's content.
    if (d) c.setDate(d, ymd(d));
  };

  // refreshProfile does not wait for its request, so the promise given to the wrapper resolves at
  // once and does not signal that new data has arrived.
  return (
    <RefreshWidget onRefresh={async () => c.refreshProfile()}>
      <div className="vk-screen-body" data-testid="pan-page">
        <VerificationCard
          name="pan"
          title={c.panTitle()}
          titleColor={c.panTitleColor()}
          open={open}
          slot={kyc.pan}
          storedImage={user && pan ? (pan.image ?? '') : null}
          placeholder="assets/images/panCardImg.png"
          uploadText={tr('UploadPANCard')}
          onUpload={() => kyc.showPicker(true)}
          sending={c.isSending}
          onSubmit={() => void c.callAddPan()}
        >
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
        </VerificationCard>
        <div style={{ height: sh(20) }} />
      </div>
    </RefreshWidget>
  );
});
