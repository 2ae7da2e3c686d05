/*
 * Takes the registration form from the route's argument, runs the wait before a resend and checks
 * the typed code against the form's number. The form is read in onInit and dropped in onClose, and
 * both server actions do nothing without it. The steps of signing in and resending are left to
 * signInWithCode and CodeCountdown; this class supplies the calls and the state they work with.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { CodeCountdown, signInWithCode } from '../../app_base/controllers/code_countdown';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import type { ApiResponse } from '../../../data/model/response/api_response';
import type { CheckUserModel } from '../../../data/model/check_user_model';
import type { UserModel } from '../../../data/model/user_model';
import type { RegisterForm } from '../../app_base/providers/register_provider';

/** `RegisterOtpVerifyProvider::verifyOtp` and `RegisterProvider::newUser`, given by the binding. */
export type RegisterOtpVerifyProviders = {
  verifyOtp(form: Record<string, unknown>): Promise<ApiResponse<UserModel>>;
  newUser(form: RegisterForm): Promise<ApiResponse<CheckUserModel>>;
};

/**
 * Tells an object from everything else: text, null and arrays give null. The fields are not looked
 * at, so the opener must pass a whole form.
 */
function asRegisterForm(arg: unknown): RegisterForm | null {
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return null;
  return arg as RegisterForm;
}

/** Checks the code sent to a new user's number and signs the new user in. */
export class RegisterOtpVerifyController extends GetxController {
  readonly codeInput = new TextEditingController();
  /** The form posted to "newuser" (password included); dropped when the screen closes. */
  registerForm: RegisterForm | null = null;
  readonly countdown = new CodeCountdown();
  /** The code is being checked. */
  isSending = false;

  constructor(private readonly providers: RegisterOtpVerifyProviders) {
    super();
    // observable.ref follows only the reference, so the form stays the plain object that was
    // passed in and a resend posts that same object.
    makeObservable(this, { registerForm: observable.ref, isSending: observable });
  }

  override onInit(): void {
    // Read at the start, while this screen's route is the current one and Nav.arguments is still
    // its own. The field is observable, so it is set inside an action.
    runInAction(() => (this.registerForm = asRegisterForm(Nav.arguments)));
    super.onInit();
    this.countdown.restart();
  }

  override onClose(): void {
    // Stopped before the state is cleared, so that no later tick changes a closed screen.
    this.countdown.dispose();
    runInAction(() => (this.registerForm = null));
    this.codeInput.clear();
    super.onClose();
  }

  get countdownText(): string {
    return this.countdown.text;
  }

  get numberText(): string {
    const f = this.registerForm;
    // '+91' and '9876501234' give '+91 9876501234'. Missing parts are left out, so without a form
    // the result is "".
    return [f?.country_mobile_code, f?.phone].filter(Boolean).join(' ');
  }

  async callVerifyOtp(): Promise<void> {
    // Held in a local so that the callback still has the form if onClose sets the field to null in
    // the meantime.
    const form = this.registerForm;
    if (!form) return;
    await signInWithCode(this, (otp) =>
      this.providers.verifyOtp({
        country_mobile_code: form.country_mobile_code,
        otp,
        phone: form.phone,
        type: 'V',
      }),
    );
  }

  /**
   * Posts the complete form again, since the number alone is not a registration. The second
   * function judges the reply: after a refusal the countdown is not restarted and 'Resend' stays
   * on offer.
   */
  async resendOtp(): Promise<void> {
    const form = this.registerForm;
    if (!form) return;
    // A refusal's message is shown by the provider.
    await this.countdown.resend(
      () => this.providers.newUser(form),
      (res) => res.error !== true,
    );
  }
}
