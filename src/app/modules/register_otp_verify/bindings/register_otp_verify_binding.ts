/*
 * Registers a factory for the code step's controller. It joins two providers into the one object
 * the controller expects: one checks the code, the other posts the registration again for a
 * resend.
 */
import { Get } from '../../../../framework/get';
import { RegisterProvider } from '../../app_base/providers/register_provider';
import { RegisterOtpVerifyController } from '../controllers/register_otp_verify_controller';
import { RegisterOtpVerifyProvider } from '../providers/register_otp_verify_provider';

export class RegisterOtpVerifyBinding {
  dependencies(): void {
    Get.lazyPut(RegisterOtpVerifyController, () => {
      const verify = new RegisterOtpVerifyProvider();
      const register = new RegisterProvider();
      return new RegisterOtpVerifyController({
        // The arrows keep each provider as the receiver of its own method.
        verifyOtp: (form) => verify.verifyOtp(form),
        newUser: (form) => register.newUser(form),
      });
    });
  }
}
