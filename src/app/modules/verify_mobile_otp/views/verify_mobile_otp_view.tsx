/*
 * Shows which number the code went to, takes the code in four boxes and hands over to the
 * controller on the button. The boxes write into the controller's otpController, which
 * callVerifyOtp reads, so the view keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { sp } from '../../../core/theme/sizing';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { CodeBoxes } from '../../../global_widgets/code_boxes';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { VerifyMobileOtpController } from '../controllers/verify_mobile_otp_controller';
import '../../../global_widgets/kyc_screens.css';

/** The 4-digit code sent to the number entered on the hub. */
export const VerifyMobileOtpView = observer(function VerifyMobileOtpView() {
  const c = useController(VerifyMobileOtpController);
  const r = c.codeRequest;
  // Code "91" and phone "555" give "91 555"; without a request only the space between them is
  // left.
  const number = `${r?.country_mobile_code ?? ''} ${r?.phone ?? ''}`;
  return (
    <div className="vk-screen" data-testid="verify-mobile-otp-screen">
      <BackAppBar title={tr('verifyOTP')} centerTitle />
      <div
        className="vk-screen-body"
        style={{ background: 'linear-gradient(to bottom right, #0046a5, #037e1a)' }}
      >
        <div className="vk-center-column">
          <h2 style={{ margin: 0, fontSize: sp(24), fontWeight: 700, color: '#19FCC0' }}>{tr('enterOTP')}</h2>
          <p
            style={{
              margin: 0,
              color: '#fff',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {tr('please_verify_mobile', { mobileNo: number })}
            {tr('please_verify_mobile').includes('@mobileNo') ? '' : ` ${number}`}
          </p>
          <CodeBoxes controller={c.otpController} length={4} />
          <CustomElevatedButton text={tr('verifyOTP')} onPressed={() => void c.callVerifyOtp()} />
        </div>
      </div>
    </div>
  );
});
