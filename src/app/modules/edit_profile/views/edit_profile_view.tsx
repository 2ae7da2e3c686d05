/*
 * Renders the profile form on top of the controller's text controllers, so the typed values live
 * in the controller and not in React state. Names and birth date are locked together once the
 * identity is approved, while address, state and pin code remain editable. Picking a date or a
 * state goes through the controller, which sets text and tag together. The update button starts
 * the send and is disabled while isSending is true.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { sh, sp, sw } from '../../../core/theme/sizing';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { InputFormatters } from '../../../global_widgets/widgets/text_editing_controller';
import { showDatePicker } from '../../../global_widgets/date_picker';
import { dobRange } from '../../app_base/controllers/kyc_rules';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { StateSelector } from '../../../global_widgets/state_selector';
import { EditProfileController } from '../controllers/edit_profile_controller';
import '../../../global_widgets/kyc_screens.css';

/**
 * The email field is disabled and the mobile number is read-only. While the phone is unverified,
 * the mobile field carries a button that opens the KYC screen, and a number announced through
 * phoneVerified is written into the field by the controller's listener.
 */
export const EditProfileView = observer(function EditProfileView() {
  const c = useController(EditProfileController);
  // Read once per render and shared by both name fields, the date field and pickDate, so they lock
  // and unlock together.
  const locked = c.isIdentityLocked;
  const pickDate = async () => {
    // Repeats the lock that the disabled field shows, so the picker stays closed even if a tap
    // still reaches the handler.
    if (locked) return;
    const { first, last } = dobRange();
    // The picker starts at the latest date the range allows, which is also its upper limit.
    const d = await showDatePicker({ first, initial: last, last });
    // Closing the picker without a date leaves the previous text and tag as they were.
    if (d) c.setDate(d);
  };
  return (
    <div className="vk-screen" data-testid="edit-profile-screen">
      <BackAppBar title={tr('editProfile')} />
      <div
        className="vk-screen-body"
        style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}
      >
        <CustomFloatingTextField
          controller={c.emailController}
          labelText={tr('emailAddress')}
          textInputType="email"
          enabled={false}
        />
        <CustomFloatingTextField
          controller={c.mobileController}
          labelText={tr('mobileNumber')}
          textInputType="phone"
          maxLength={10}
          readOnly
          suffix={
            c.needsMobileVerification ? (
              <CustomElevatedButton
                text={tr('update')}
                width={sw(20)}
                height={sh(4)}
                buttonTextStyle={{ color: '#fff', fontSize: sp(10), fontWeight: 600 }}
                onPressed={() => c.openKyc()}
                testId="verify-mobile-link"
              />
            ) : undefined
          }
        />
        <div className="vk-row">
          <CustomFloatingTextField
            controller={c.firstNameController}
            labelText={tr('firstName')}
            enabled={!locked}
          />
          <CustomFloatingTextField
            controller={c.lastNameController}
            labelText={tr('lastName')}
            enabled={!locked}
          />
        </div>
        <CustomFloatingTextField
          controller={c.dobController}
          labelText={tr('dateOfBirth')}
          readOnly
          enabled={!locked}
          onTap={() => void pickDate()}
        />
        <CustomFloatingTextField controller={c.addressLine1Controller} labelText={tr('addressLine1')} />
        <CustomFloatingTextField controller={c.addressLine2Controller} labelText={tr('addressLine2')} />
        <StateSelector
          controller={c.stateController}
          states={c.stateList}
          onSelect={(i) => c.selectState(i)}
        />
        <CustomFloatingTextField
          controller={c.pinCodeController}
          labelText={tr('pinCode')}
          textInputType="number"
          maxLength={6}
          textInputAction="done"
          inputFormater={[InputFormatters.digitsOnly]}
        />
        <CustomElevatedButton
          text={tr('update')}
          disabled={c.isSending}
          onPressed={() => void c.callUpdateProfile()}
          testId="update-profile"
        />
      </div>
    </div>
  );
});
