/*
 * Registers how to build the reset controller. The factory makes both providers itself and passes
 * one call of each as a plain function, so the controller depends on the shape of the two calls
 * and on no provider class.
 */
import { Get } from '../../../../framework/get';
import { LoginPasswordProvider } from '../../app_base/providers/login_password_provider';
import { ResetPasswordController } from '../controllers/reset_password_controller';
import { ResetPasswordProvider } from '../providers/reset_password_provider';

export class ResetPasswordBinding {
  dependencies(): void {
    Get.lazyPut(ResetPasswordController, () => {
      const reset = new ResetPasswordProvider();
      const password = new LoginPasswordProvider();
      return new ResetPasswordController({
        verifyOtp: (form) => reset.verifyOtp(form),
        // The resend asks for a new reset code, as "Forgot Password" did.
        forget: (form) => password.forget(form),
      });
    });
  }
}
