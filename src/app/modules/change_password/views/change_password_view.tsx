/*
 * Draws the password form and passes taps on to its controller, which holds all the state. The
 * component is a MobX observer, so switching an eye or starting a send redraws the affected fields
 * and the button. Validation and navigation stay outside the view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { sp } from '../../../core/theme/sizing';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { ChangePasswordController } from '../controllers/change_password_controller';
import '../../../global_widgets/kyc_screens.css';

/**
 * The label stays the same in both states and aria-pressed carries the change: hidden true gives
 * pressed false, meaning that "Show" is off. The parent owns the flag, so the button only reports
 * taps.
 */
function Eye({ hidden, onTap, label }: { hidden: boolean; onTap: () => void; label: string }) {
  // The explicit button type keeps a tap from submitting a surrounding form, which is the HTML
  // default. The drawing is hidden from screen readers because the label already names the
  // control.
  return (
    <button type="button" className="vk-eye" aria-label={label} aria-pressed={!hidden} onClick={onTap}>
      <svg viewBox="0 0 24 24" width="25" height="25" aria-hidden="true">
        {hidden ? (
          <path
            fill="currentColor"
            d="M12 7a5 5 0 0 1 5 5c0 .65-.13 1.26-.36 1.83l2.92 2.92A11.8 11.8 0 0 0 22.99 12 11.83 11.83 0 0 0 12 4.5c-1.4 0-2.74.25-3.98.7l2.16 2.16A4.9 4.9 0 0 1 12 7zM2 4.27l2.28 2.28.46.46A11.8 11.8 0 0 0 1 12a11.83 11.83 0 0 0 15.38 6.66l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55A2.82 2.82 0 0 0 9 12a3 3 0 0 0 3 3c.22 0 .44-.03.65-.08l1.55 1.55A4.97 4.97 0 0 1 7 12c0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16a3 3 0 0 0-3-3l-.17.01z"
          />
        ) : (
          <path
            fill="currentColor"
            d="M12 4.5A11.83 11.83 0 0 0 1 12a11.82 11.82 0 0 0 22 0A11.83 11.83 0 0 0 12 4.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
          />
        )}
      </svg>
    </button>
  );
}

/**
 * It must stay wrapped in observer: the hide flags and isSending are read during rendering, and
 * that is how changes to them reach the screen.
 */
export const ChangePasswordView = observer(function ChangePasswordView() {
  const c = useController(ChangePasswordController);
  // The old password has no eye and is always obscured. The autocomplete values let password
  // managers tell the current password from the new one. The empty flex element takes the spare
  // height and pushes the button to the bottom; the button's width gives up 20px for its two 10px
  // side margins. It is disabled while sending, in addition to the guard in the controller.
  return (
    <div className="vk-screen" data-testid="change-password-screen">
      <BackAppBar title={tr('changePassword')} />
      <div
        className="vk-screen-body"
        style={{ display: 'flex', flexDirection: 'column', padding: 16, gap: 16 }}
      >
        <h2 style={{ margin: '8px 0', fontSize: sp(20), fontWeight: 600 }}>{tr('changePassword')}</h2>
        <CustomFloatingTextField
          controller={c.oldPasswordController}
          labelText={tr('oldPassword  ')}
          obscureText
          autoComplete="current-password"
        />
        <CustomFloatingTextField
          controller={c.newPasswordController}
          labelText={tr('newPassword')}
          obscureText={c.hideNewPassword}
          textInputAction="done"
          autoComplete="new-password"
          suffix={
            <Eye hidden={c.hideNewPassword} onTap={() => c.togglePassword()} label="Show new password" />
          }
        />
        <CustomFloatingTextField
          controller={c.confirmPasswordController}
          labelText={tr('confirmPassword')}
          obscureText={c.hideConfirmPassword}
          textInputAction="done"
          autoComplete="new-password"
          suffix={
            <Eye
              hidden={c.hideConfirmPassword}
              onTap={() => c.toggleConfirmPassword()}
              label="Show confirm password"
            />
          }
        />
        <div style={{ flex: 1 }} />
        <CustomElevatedButton
          text={tr('changePassword')}
          margin={{ left: 10, right: 10 }}
          width="calc(100% - 20px)"
          disabled={c.isSending}
          onPressed={() => c.changePasswordEvent()}
        />
      </div>
    </div>
  );
});
