/*
 * Registers a factory for the code-check controller with `Get`, which builds both providers and
 * passes them on as plain functions. The arrow functions call each method on its own provider, so
 * `this` stays right inside it.
 */
import { Get } from '../../../../framework/get';
import { LoginProvider } from '../../app_base/providers/login_provider';
import { LoginOtpVerifyController } from '../controllers/login_otp_verify_controller';
import { LoginOtpVerifyProvider } from '../providers/login_otp_verify_provider';

export class LoginOtpVerifyBinding {
  dependencies(): void {
    Get.lazyPut(LoginOtpVerifyController, () => {
      const verify = new LoginOtpVerifyProvider();
      const login = new LoginProvider();
      return new LoginOtpVerifyController({
        verifyOtp: (form) => verify.verifyOtp(form),
        // The resend is the identifier check again.
        checkUser: (form) => login.checkUser(form),
      });
    });
  }
}
