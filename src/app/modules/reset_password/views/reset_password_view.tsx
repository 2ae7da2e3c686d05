/*
 * Draws the reset screen from top to bottom: the e-mail the code went to, the code boxes, the
 * resend line, the two password fields and the button that sends them. The three inputs write into
 * text controllers owned by the reset controller, so the view holds no state of its own and the
 * button passes nothing along. `callVerifyOtp` reads the inputs, checks them and shows any message
 * itself, which is why the button has no disabled state here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { LightCodeColors } from '../../../core/theme/colors';
import { sh, sp } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { CodeBoxes } from '../../../global_widgets/code_boxes';
import { CodeScreenLayout, ResendLine } from '../../../global_widgets/code_screen_layout';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { TextView } from '../../../global_widgets/widgets/text_view';
import { ResetPasswordController } from '../controllers/reset_password_controller';

/**
 * Shared by the two headings, "enter the code" and "reset password", so they stay alike.
 */
const heading = { fontSize: 24, fontWeight: 600, color: LightCodeColors.tealA40001 } as const;
/**
 * `sp(10)` is worked out once, when the module loads, while the `sh` spacers below are worked out
 * at each draw.
 */
const fieldText = { color: LightCodeColors.white, fontFamily: 'Poppins', fontSize: sp(10), fontWeight: 400 };

export const ResetPasswordView = observer(function ResetPasswordView() {
  // The e-mail may be null when the route came without one; the text then gets ''. The password
  // fields stop at 50 characters, a limit the controller does not check itself.
  const c = useController(ResetPasswordController);
  return (
    <CodeScreenLayout title={tr('resetPassword')} testId="reset-password">
      <TextView text={tr('enterOTP')} {...heading} />
      <div style={{ height: sh(2) }} />
      <TextView
        text={tr('please_verify_mobile')}
        textAlign="center"
        color={LightCodeColors.white}
        maxLines={2}
        fontSize={14}
      />
      <TextView
        text={tr('enterResendOtp', { mobileNo: c.email ?? '' })}
        textAlign="center"
        color={LightCodeColors.white}
        fontWeight={600}
        fontSize={14}
        testId="reset-email"
      />
      <div style={{ height: sh(3) }} />
      <CodeBoxes controller={c.codeInput} />
      <div style={{ height: sh(2) }} />
      <ResendLine c={c} />
      <div style={{ height: sh(4) }} />
      <TextView text={tr('resetPassword')} {...heading} />
      <div style={{ height: sh(2) }} />
      <div style={{ width: '100%' }}>
        <CustomFloatingTextField
          controller={c.newPasswordInput}
          filled
          hintText={tr('newPassword')}
          textInputType="text"
          textInputAction="next"
          maxLength={50}
          textStyle={fieldText}
          autoComplete="new-password"
          testId="new-password"
        />
        <div style={{ height: sh(1) }} />
        <CustomFloatingTextField
          controller={c.confirmPasswordInput}
          filled
          hintText={tr('confirmPassword')}
          textInputType="text"
          textInputAction="next"
          maxLength={50}
          textStyle={fieldText}
          autoComplete="new-password"
          testId="confirm-password"
        />
      </div>
      <div style={{ height: sh(4) }} />
      <CustomElevatedButton
        text={tr('changePassword')}
        onPressed={() => void c.callVerifyOtp()}
        testId="change-password"
      />
    </CodeScreenLayout>
  );
});
