/*
 * Holds the registration form, checks it and posts it. register() shows the first broken rule and
 * stops there; with none broken, callRegister() sends the form inside the shared wait-dialog
 * helper and opens the code step with the same form object. The flags are observable, so a view
 * that reads them redraws, while the typed texts live in their own editing controllers.
 */
import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import { validatePassword } from '../../../core/utils/global_utils';
import { isValidEmail, isValidPhone } from '../../../core/utils/identifier_rules';
import { sendWithWaitDialog } from '../../app_base/controllers/send_steps';
import type { RegisterForm, RegisterProvider } from '../../app_base/providers/register_provider';

/** The registration form; a code is sent to the number once the server takes it. */
export class RegisterController extends GetxController {
  readonly mobileInput = new TextEditingController();
  readonly emailInput = new TextEditingController();
  readonly passwordInput = new TextEditingController();
  readonly nameInput = new TextEditingController();
  readonly referralInput = new TextEditingController();
  isDisclaimerChecked = false;
  isTermsChecked = false;
  isPasswordHidden = true;
  /** The form is being sent. */
  isSending = false;

  /**
   * Pick narrows the provider to the one method used, so a plain object with newUser is enough in
   * its place.
   */
  constructor(private readonly provider: Pick<RegisterProvider, 'newUser'>) {
    super();
    makeObservable(this, {
      isDisclaimerChecked: observable,
      isTermsChecked: observable,
      isPasswordHidden: observable,
      isSending: observable,
      toggleDisclaimer: action,
      toggleTerms: action,
      togglePassword: action,
    });
  }

  override onClose(): void {
    // The password does not outlive the screen in its text controller.
    this.passwordInput.clear();
    super.onClose();
  }

  toggleDisclaimer(): void {
    this.isDisclaimerChecked = !this.isDisclaimerChecked;
  }

  toggleTerms(): void {
    this.isTermsChecked = !this.isTermsChecked;
  }

  togglePassword(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** The first rule the form breaks, or "" when it may be sent. Texts are checked as typed. */
  validationMessage(): string {
    // The order of the checks decides which message is shown: a bad number together with an empty
    // email names the number. Each empty test stands before its format test, so a blank field asks
    // for input and is not called invalid. The referral code has no rule.
    const mobile = this.mobileInput.text;
    const email = this.emailInput.text;
    if (mobile === '') return 'Please enter Mobile number';
    if (!isValidPhone(mobile)) return 'Please enter valid Mobile number';
    if (email === '') return 'Please enter email address';
    if (!isValidEmail(email)) return 'Please enter valid email address';
    // validatePassword returns the message itself, and "" for a password that passes; it answers
    // for an empty password too.
    const passwordMessage = validatePassword(this.passwordInput.text);
    if (passwordMessage !== '') return passwordMessage;
    if (this.nameInput.text === '') return 'Please enter name';
    if (!this.isDisclaimerChecked) return 'Please check register Disclaimer';
    if (!this.isTermsChecked) return 'Please check privacy policy';
    return '';
  }

  async register(): Promise<void> {
    const message = this.validationMessage();
    if (message !== '') return SnackBarUtils.show(message);
    await this.callRegister();
  }

  /**
   * Does not check the form itself; register() has to do that first.
   */
  async callRegister(): Promise<void> {
    await sendWithWaitDialog(this, async () => {
      // Built when the callback runs, from the texts as they stand then, without trimming. This
      // object is also the next screen's argument.
      const form: RegisterForm = {
        country_mobile_code: '+91',
        email: this.emailInput.text,
        firstname: this.nameInput.text,
        password: this.passwordInput.text,
        phone: this.mobileInput.text,
        referral_code: this.referralInput.text,
      };
      const res = await this.provider.newUser(form);
      // Dialogs are closed before the route changes, so none is left lying over the code step.
      hideDialogs();
      // A missing error flag counts as success, but a reply without data opens nothing. The form
      // travels along because the code step needs its number for the check and all of it for a
      // resend.
      if (res.error !== true && res.data) void Nav.toNamed('/register-otp-verify', { arguments: form });
    });
  }
}
