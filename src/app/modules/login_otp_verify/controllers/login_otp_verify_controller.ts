/*
 * Holds the state of the code-check screen: the record of the identifier check, the typed code and
 * the countdown. Checking a code goes through `signInWithCode`, which calls back with the code so
 * that the form can be built here. Resending goes through the countdown, whose second callback
 * reports whether the reply was a success. The record arrives as the route argument, and without
 * one neither request is made.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { Nav } from '../../../../framework/navigator';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { CodeCountdown, signInWithCode } from '../../app_base/controllers/code_countdown';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import type { ApiResponse } from '../../../data/model/response/api_response';
import type { UserModel } from '../../../data/model/user_model';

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
  readonly countdown = new CodeCountdown();
  /** The code is being checked. */
  isSending = false;

  constructor(private readonly providers: LoginOtpVerifyProviders) {
    super();
    // `observable.ref` tracks the replacement of the record, not its fields, and leaves the model
    // instance unwrapped. Changing a field in place would not redraw the screen.
    makeObservable(this, {
      checkUserModel: observable.ref,
      isSending: observable,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments;
    // Any other argument, even a plain object with the same fields, becomes null, which turns both
    // requests off.
    runInAction(() => (this.checkUserModel = arg instanceof CheckUserModel ? arg : null));
    super.onInit();
  }

  override onReady(): void {
    this.countdown.restart();
  }

  /**
   * The countdown is disposed of first, so no tick follows the closing, and the typed code is not
   * kept.
   */
  override onClose(): void {
    this.countdown.dispose();
    this.codeInput.clear();
    super.onClose();
  }

  get countdownText(): string {
    return this.countdown.text;
  }

  /** A heading line with the number the code went to. */
  get numberText(): string {
    const r = this.checkUserModel;
    return tr('verify_mobile', { mobileNo: [r?.country_mobile_code, r?.phone].filter(Boolean).join(' ') });
  }

  async callVerifyOtp(): Promise<void> {
    // Held in a local so that the form is built from the record as it was when the call began.
    const record = this.checkUserModel;
    if (!record) return;
    await signInWithCode(this, (otp) =>
      this.providers.verifyOtp({
        country_mobile_code: record.country_mobile_code,
        otp,
        phone: record.phone,
        type: 'L',
      }),
    );
  }

  async resendOtp(): Promise<void> {
    const record = this.checkUserModel;
    if (!record) return;
    await this.countdown.resend(
      () => this.providers.checkUser({ type: record.type, username: `+91${record.phone ?? ''}` }),
      (res) => {
        // Returning false leaves the countdown as it is, so "Resend" stays on offer.
        if (res.error === true) {
          SnackBarUtils.show(res.message);
          return false;
        }
        const next = res.data;
        // A successful reply without data keeps the old record and still counts as sent.
        if (next) runInAction(() => (this.checkUserModel = next));
        return true;
      },
    );
  }
}
