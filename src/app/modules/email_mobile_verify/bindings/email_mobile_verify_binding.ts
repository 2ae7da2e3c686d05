/*
 * Hands Get a factory for the verification controller, so the route's binding constructs nothing
 * itself.
 */
import { Get } from '../../../../framework/get';
import { EmailMobileVerifyController } from '../controllers/email_mobile_verify_controller';

export class EmailMobileVerifyBinding {
  dependencies(): void {
    Get.lazyPut(EmailMobileVerifyController, () => new EmailMobileVerifyController());
  }
}
