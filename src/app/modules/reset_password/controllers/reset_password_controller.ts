/*
 * Runs the password reset: it takes the e-mail from the route's arguments, counts down to the next
 * resend, checks the inputs and sends them with the code. `onInit` has to set the e-mail before
 * either request, since both put it in their form. An accepted reset replaces the whole stack with
 * the login route, while a refused one leaves inputs and countdown alone.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { DATA } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { hideDialogs } from '../../../global_widgets/dialog';
import { CodeCountdown, codeInputMessage } from '../../app_base/controllers/code_countdown';
import { sendWithWaitDialog } from '../../app_base/controllers/send_steps';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import type { ApiResponse } from '../../../data/model/response/api_response';
import type { ForgetPasswordModel } from '../../../data/model/forget_password_model';
import type { UserModel } from '../../../data/model/user_model';

/** `ResetPasswordProvider::verifyOtp` and `LoginPasswordProvider::forget`, given by the binding. */
export type ResetPasswordProviders = {
  verifyOtp(form: Record<string, unknown>): Promise<ApiResponse<UserModel>>;
  forget(form: Record<string, unknown>): Promise<ApiResponse<ForgetPasswordModel>>;
};

/** Sets a new password with the code e-mailed by "Forgot Password". */
export class ResetPasswordController extends GetxController {
  readonly newPasswordInput = new TextEditingController();
  readonly confirmPasswordInput = new TextEditingController();
  readonly codeInput = new TextEditingController();
  readonly countdown = new CodeCountdown();
  email: string | null = null;
  /** The new password and its code are being sent. */
  isSending = false;

  /**
   * The inputs and the countdown are separate objects and are not made observable here.
   */
  constructor(private readonly providers: ResetPasswordProviders) {
    super();
    makeObservable(this, { email: observable, isSending: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments;
    // A missing or non-object argument, or a `DATA` value that is not a string, ends as null, and
    // the requests then send ''.
    const email =
      typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>)[DATA] : undefined;
    runInAction(() => (this.email = typeof email === 'string' ? email : null));
    super.onInit();
  }

  override onReady(): void {
    this.countdown.restart();
  }

  /**
   * The countdown is disposed before the inputs are emptied, so no timer outlives the screen and
   * no typed password stays in a controller that something still holds.
   */
  override onClose(): void {
    this.countdown.dispose();
    for (const input of [this.newPasswordInput, this.confirmPasswordInput, this.codeInput]) input.clear();
    super.onClose();
  }

  get countdownText(): string {
    return this.countdown.text;
  }

  /** The first check the inputs fail, or "". The code and passwords are checked as typed. */
  validationMessage(): string {
    const newPassword = this.newPasswordInput.text;
    const confirmPassword = this.confirmPasswordInput.text;
    // The code comes first, so its message wins when several inputs are wrong.
    const codeMessage = codeInputMessage(this.codeInput.text);
    if (codeMessage !== '') return codeMessage;
    if (newPassword === '') return tr('newPasswordError');
    if (confirmPassword === '') return tr('confirmPasswordError');
    if (newPassword !== confirmPassword) return 'new and confirm password mismatch';
    return '';
  }

  async callVerifyOtp(): Promise<void> {
    const message = this.validationMessage();
    // The mismatch text has not been through `tr` yet, unlike the two password messages.
    if (message !== '') return SnackBarUtils.show(tr(message));

    await sendWithWaitDialog(this, async () => {
      const res = await this.providers.verifyOtp({
        email: this.email ?? '',
        password: this.newPasswordInput.text,
        otp: this.codeInput.text,
        type: 'FE',
      });
      // The wait dialog goes before the message and the route change, on both outcomes.
      hideDialogs();
      // A refusal keeps the screen as it is: its message was shown by the provider.
      if (res.error !== true && (res.code ?? 0) === 0) {
        // A missing `error` or `code` counts as success; code 0 with `error` true does not.
        this.countdown.stop();
        SnackBarUtils.show(res.message);
        // Clears the stack, so Back cannot return to a form whose code has been used.
        void Nav.offAllNamed('/login');
      } else {
        this.codeInput.requestFocus();
      }
    });
  }

  async resendOtp(): Promise<void> {
    // The callback's result decides what the countdown does: true starts it again, false leaves
    // "Resend" on offer.
    await this.countdown.resend(
      () => this.providers.forget({ email: this.email ?? '' }),
      (res) => {
        // A non-zero code is a refusal too.
        if (res.error === true || (res.code ?? 0) !== 0) {
          SnackBarUtils.show(res.message);
          return false;
        }
        return true;
      },
    );
  }
}
