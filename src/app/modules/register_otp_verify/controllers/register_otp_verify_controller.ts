import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { saveUserModel } from '../../../data/pref/app_pref';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { formatDuration } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { CountdownTimer } from '../../../global_widgets/countDown/countdown_timer';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import type { ApiResponse } from '../../../data/model/response/api_response';
import type { CheckUserModel } from '../../../data/model/check_user_model';
import type { UserModel } from '../../../data/model/user_model';
import type { RegisterForm } from '../../register/providers/register_provider';

export const RESEND = 'Resend';
const OTP_SECONDS = 60;

/** `RegisterOtpVerifyProvider::verifyOtp` and `RegisterProvider::newUser`, given by the binding. */
export type RegisterOtpVerifyProviders = {
  verifyOtp(form: Record<string, unknown>): Promise<ApiResponse<UserModel>>;
  newUser(form: RegisterForm): Promise<ApiResponse<CheckUserModel>>;
};

function asRegisterForm(arg: unknown): RegisterForm | null {
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return null;
  return arg as RegisterForm;
}

/** Checks the code sent to a new user's number and signs the new user in. */
export class RegisterOtpVerifyController extends GetxController {
  readonly codeInput = new TextEditingController();
  /** The form posted to "newuser" (password included); dropped when the screen closes. */
  registerForm: RegisterForm | null = null;
  countdown: CountdownTimer | null = null;
  countdownText = '00:60';

  constructor(private readonly providers: RegisterOtpVerifyProviders) {
    super();
    makeObservable(this, {
      countdownText: observable,
      setCountdownText: action,
    });
  }

  override onInit(): void {
    this.registerForm = asRegisterForm(Nav.arguments);
    super.onInit();
    this.startTimer();
  }

  override onClose(): void {
    this.countdown?.stop();
    this.countdown = null;
    this.registerForm = null;
    this.codeInput.clear();
    super.onClose();
  }

  setCountdownText(text: string): void {
    if (!this.isClosed) this.countdownText = text;
  }

  /** Makes and starts a new 60-second countdown in place of the old one. */
  startTimer(): void {
    this.countdown?.stop();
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
    this.countdown.start();
  }

  get numberText(): string {
    const f = this.registerForm;
    return [f?.country_mobile_code, f?.phone].filter(Boolean).join(' ');
  }

  async callVerifyOtp(): Promise<void> {
    const form = this.registerForm;
    if (!form) return;
    const otp = this.codeInput.text.trim();
    if (otp === '') return SnackBarUtils.show(tr('Please enter otp'));
    if (otp.length < 4) return SnackBarUtils.show(tr('Please enter valid otp'));

    showDialogs(tr('please_wait'));
    if (!(await isConnected())) {
      hideDialogs();
      SnackBarUtils.show(tr('no_internet'));
      return;
    }
    try {
      const res = await this.providers.verifyOtp({
        country_mobile_code: form.country_mobile_code,
        otp,
        phone: form.phone,
        type: 'V',
      });
      this.countdown?.stop();
      hideDialogs();
      if (res.error !== true && res.data) {
        void saveUserModel(res.data);
        void Nav.offAllNamed('/home');
      }
    } catch {
      hideDialogs();
    }
  }

  async resendOtp(): Promise<void> {
    const form = this.registerForm;
    if (this.countdownText !== RESEND || !form) return;

    showDialogs(tr('please_wait'));
    if (!(await isConnected())) {
      hideDialogs();
      SnackBarUtils.show(tr('no_internet'));
      return;
    }
    try {
      const res = await this.providers.newUser(form);
      hideDialogs();
      // A refusal (its message already shown) sent no new code: the resend stays offered.
      if (this.isClosed || res.error === true) return;
      this.startTimer();
    } catch {
      hideDialogs();
    }
  }
}
