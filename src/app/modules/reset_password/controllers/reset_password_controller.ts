import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { DATA, formatDuration } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { CountdownTimer } from '../../../global_widgets/countDown/countdown_timer';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import type { ApiResponse } from '../../../data/model/response/api_response';
import type { ForgetPasswordModel } from '../../../data/model/forget_password_model';
import type { UserModel } from '../../../data/model/user_model';

export const RESEND = 'Resend';
const OTP_SECONDS = 60;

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
  countdown: CountdownTimer | null = null;
  countdownText = '00:60';
  email: string | null = null;

  constructor(private readonly providers: ResetPasswordProviders) {
    super();
    makeObservable(this, {
      countdownText: observable,
      setCountdownText: action,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments;
    const email =
      typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>)[DATA] : undefined;
    this.email = typeof email === 'string' ? email : null;
    super.onInit();
    this.startTimer();
  }

  override onReady(): void {
    this.countdown?.start();
  }

  override onClose(): void {
    this.countdown?.stop();
    this.countdown = null;
    for (const input of [this.newPasswordInput, this.confirmPasswordInput, this.codeInput]) input.clear();
    super.onClose();
  }

  setCountdownText(text: string): void {
    if (!this.isClosed) this.countdownText = text;
  }

  /** Makes a new 60-second countdown; the caller starts it. */
  startTimer(): void {
    this.countdown = new CountdownTimer(
      OTP_SECONDS,
      (seconds) => {
        this.setCountdownText(formatDuration(seconds));
        appLog(`countdown ${this.countdownText}`);
      },
      () => {
        this.setCountdownText(RESEND);
        appLog('countdown done');
      },
    );
  }

  /** The first check the inputs fail, or "". The code and passwords are checked as typed. */
  validationMessage(): string {
    const code = this.codeInput.text;
    const newPassword = this.newPasswordInput.text;
    const confirmPassword = this.confirmPasswordInput.text;
    if (code === '') return 'Please enter otp';
    if (code.length < 4) return 'Please enter valid otp';
    if (newPassword === '') return tr('newPasswordError');
    if (confirmPassword === '') return tr('confirmPasswordError');
    if (newPassword !== confirmPassword) return 'new and confirm password mismatch';
    return '';
  }

  async callVerifyOtp(): Promise<void> {
    const message = this.validationMessage();
    if (message !== '') return SnackBarUtils.show(tr(message));

    showDialogs(tr('please_wait'));
    if (!(await isConnected())) {
      hideDialogs();
      SnackBarUtils.show(tr('no_internet'));
      return;
    }
    try {
      const res = await this.providers.verifyOtp({
        email: this.email ?? '',
        password: this.newPasswordInput.text,
        otp: this.codeInput.text,
        type: 'FE',
      });
      hideDialogs();
      // A refusal keeps the screen as it is: its message was shown by the provider.
      if (res.error !== true && (res.code ?? 0) === 0) {
        this.countdown?.stop();
        SnackBarUtils.show(res.message);
        void Nav.offAllNamed('/login');
      }
      this.update();
    } catch {
      hideDialogs();
    }
  }

  async resendOtp(): Promise<void> {
    if (this.countdownText !== RESEND) return;

    showDialogs(tr('please_wait'));
    if (!(await isConnected())) {
      hideDialogs();
      SnackBarUtils.show(tr('no_internet'));
      return;
    }
    try {
      const res = await this.providers.forget({ email: this.email ?? '' });
      hideDialogs();
      if (this.isClosed) return;
      if (res.error === true || (res.code ?? 0) !== 0) {
        // Refused: no new code was sent, so the resend stays offered.
        SnackBarUtils.show(res.message);
        return;
      }
      this.startTimer();
      this.countdown?.start();
    } catch {
      hideDialogs();
    }
  }
}
