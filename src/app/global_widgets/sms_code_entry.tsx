import { tr } from '../core/values/localization';
import { sh } from '../core/theme/sizing';
import { CodeBoxes } from './code_boxes';
import { ResendLine } from './code_screen_layout';
import { CustomElevatedButton } from './widgets/custom_elevated_button';
import type { TextEditingController } from './widgets/text_editing_controller';

/** The lower half of the sign-in and registration code screens: the code boxes, the resend line and "Login". */
export function SmsCodeEntry({
  c,
}: {
  c: {
    readonly codeInput: TextEditingController;
    readonly countdownText: string;
    resendOtp(): Promise<void>;
    callVerifyOtp(): Promise<void>;
  };
}) {
  return (
    <>
      <div style={{ height: sh(4) }} />
      <CodeBoxes controller={c.codeInput} />
      <div style={{ height: sh(3) }} />
      <ResendLine c={c} />
      <div style={{ height: sh(4) }} />
      <CustomElevatedButton text={tr('login')} onPressed={() => void c.callVerifyOtp()} testId="otp-login" />
    </>
  );
}
