/*
 * Draws the screen that asks for a code sent to a mobile number. The controller supplies the
 * number for the message through `numberText` and is handed whole to `SmsCodeEntry`, so the entry
 * works on the same controller as the text above it. As an observer, the view is drawn again when
 * observable state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { LightCodeColors } from '../../../core/theme/colors';
import { sh } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { CodeScreenLayout } from '../../../global_widgets/code_screen_layout';
import { SmsCodeEntry } from '../../../global_widgets/sms_code_entry';
import { TextView } from '../../../global_widgets/widgets/text_view';
import { RegisterOtpVerifyController } from '../controllers/register_otp_verify_controller';

export const RegisterOtpVerifyView = observer(function RegisterOtpVerifyView() {
  const c = useController(RegisterOtpVerifyController);
  return (
    <CodeScreenLayout title={tr('verifyOTP')} testId="register-otp-verify">
      <TextView text={tr('enterOTP')} fontSize={24} fontWeight={700} color={LightCodeColors.tealA40001} />
      <div style={{ height: sh(3) }} />
      <TextView
        text={tr('please_verify_mobile', { mobileNo: c.numberText })}
        textAlign="center"
        color={LightCodeColors.white}
        maxLines={2}
        fontSize={14}
      />
      <SmsCodeEntry c={c} />
    </CodeScreenLayout>
  );
});
