import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { Nav } from '../../../../framework/navigator';
import { CheckUserModel } from '../../../data/model/check_user_model';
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
import type { UserModel } from '../../../data/model/user_model';

export const RESEND = 'Resend';
const OTP_SECONDS = 60;

type Form = Record<string, unknown>;

/** `LoginOtpVerifyProvider::verifyOtp` and `LoginProvider::checkUser`, given by the binding. */
export type LoginOtpVerifyProviders = {
  verifyOtp(form: Form): Promise<ApiResponse<UserModel>>;
  checkUser(form: Form): Promise<ApiResponse<CheckUserModel>>;
};

/** Sign-in with the code sent by SMS to the number of the identifier check. */
export class LoginOtpVerifyController extends AppBaseGetXController {
  readonly codeInput = new TextEditingController();
  checkUserModel: CheckUserModel | null = null;
  countdown: CountdownTimer | null = null;
  countdownText = '00:60';

  constructor(private readonly providers: LoginOtpVerifyProviders) {
    super();
    makeObservable(this, {
      checkUserModel: observable.ref,
      countdownText: observable,
      setCountdownText: action,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments;
    runInAction(() => (this.checkUserModel = arg instanceof CheckUserModel ? arg : null));
    super.onInit();
    this.startTimer();
  }

  override onReady(): void {
    this.countdown?.start();
  }

  override onClose(): void {
    // The countdown must not outlive the screen and act on a released controller.
    this.countdown?.stop();
    this.countdown = null;
    this.codeInput.clear();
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

  /** A heading line with the number the code went to. */
  get numberText(): string {
    const r = this.checkUserModel;
    return tr('verify_mobile', { mobileNo: [r?.country_mobile_code, r?.phone].filter(Boolean).join(' ') });
  }

  async callVerifyOtp(): Promise<void> {
    const record = this.checkUserModel;
    if (!record) return;
    const otp = this.codeInput.text.trim();
    if (otp === '') return SnackBarUtils.show(tr('Please enter otp'));
    if (otp.length < 4) return SnackBarUtils.show(tr('Please enter valid otp'));

    showDialogs(tr('please_wait'));
    if (!(await isConnected())) {
      hideDialogs();
      SnackBarUtils.show(tr('no_internet'));
      return;
    }
    const form = {
      country_mobile_code: record.country_mobile_code,
      otp,
      phone: record.phone,
      type: 'L',
    };
    try {
      const res = await this.providers.verifyOtp(form);
      this.countdown?.stop();
      hideDialogs();
      if (res.error !== true && res.data) {
        void saveUserModel(res.data);
        this.update();
        void Nav.offAllNamed('/home');
      }
    } catch {
      hideDialogs();
    }
  }

  async resendOtp(): Promise<void> {
    const record = this.checkUserModel;
    if (this.countdownText !== RESEND || !record) return;

    showDialogs(tr('please_wait'));
    if (!(await isConnected())) {
      hideDialogs();
      SnackBarUtils.show(tr('no_internet'));
      return;
    }
    try {
      const res = await this.providers.checkUser({ type: record.type, username: `+91${record.phone ?? ''}` });
      hideDialogs();
      if (this.isClosed) return;
      if (res.error === true) {
        // Refused: no new code was sent, so the resend stays offered.
        SnackBarUtils.show(res.message);
        return;
      }
      const next = res.data;
      if (next) runInAction(() => (this.checkUserModel = next));
      this.startTimer();
      this.countdown?.start();
    } catch {
      hideDialogs();
    }
  }
}
