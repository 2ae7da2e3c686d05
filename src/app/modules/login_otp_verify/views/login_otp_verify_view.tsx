/*
 * Lays out the code-check screen: heading, the number the code went to, and the shared
 * `SmsCodeEntry`, which receives the controller itself. As a MobX observer it redraws when the
 * controller's record is replaced, for instance after a resend. It does not read the countdown
 * text, so a tick leaves this component alone.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { LightCodeColors } from '../../../core/theme/colors';
import { sh } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { CodeScreenLayout } from '../../../global_widgets/code_screen_layout';
import { SmsCodeEntry } from '../../../global_widgets/sms_code_entry';
import { TextView } from '../../../global_widgets/widgets/text_view';
import { LoginOtpVerifyController } from '../controllers/login_otp_verify_controller';

export const LoginOtpVerifyView = observer(function LoginOtpVerifyView() {
  const c = useController(LoginOtpVerifyController);
  // The record is null when the route was opened without a valid one; the fallbacks below then
  // give empty text instead of the word "undefined".
  const cc = c.checkUserModel?.country_mobile_code;
  return (
    <CodeScreenLayout title={tr('verifyOTP')} testId="login-otp-verify">
      <TextView text={tr('enterOTP')} fontSize={24} fontWeight={700} color={LightCodeColors.tealA40001} />
      <div style={{ height: sh(3) }} />
      <TextView
        text={tr('please_verify_mobile', { mobileNo: `${cc ?? ''} ${c.checkUserModel?.phone ?? ''}` })}
        textAlign="center"
        color={LightCodeColors.white}
        maxLines={2}
        fontSize={14}
      />
      <TextView
        text={c.numberText}
        textAlign="center"
        color={LightCodeColors.white}
        fontWeight={600}
        fontSize={14}
        testId="otp-number"
      />
      <SmsCodeEntry c={c} />
    </CodeScreenLayout>
  );
});
