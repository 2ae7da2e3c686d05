/*
 * Checks the code the user typed against the request handed over by the route, then marks the
 * stored user's phone as verified. callVerifyOtp validates the text locally, sends it, and passes
 * a good reply to applyVerified, which updates the user, announces the number, saves and goes
 * back. After a refused code the screen stays open with the input focused again.
 */
import { makeObservable, observable } from 'mobx';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/tagged_text_editing_controller';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { UserModel } from '../../../data/model/user_model';
import { phoneVerified } from '../../app_base/controllers/phone_verified';
import { VverifyMobileOtpProvider } from '../providers/verify_mobile_otp_provider';
import { sendWithWaitDialog } from '../../app_base/controllers/send_steps';

export class VerifyMobileOtpController extends AppBaseGetXController {
  readonly otpController = new TextEditingController();
  codeRequest: CheckUserModel | null = null;
  provider = new VverifyMobileOtpProvider();
  /** A request of this screen is being sent. */
  isSending = false;

  constructor(args?: unknown) {
    super();
    // Only a real CheckUserModel instance is accepted; a plain object with the same fields becomes
    // null, and callVerifyOtp then returns at once.
    this.codeRequest = args instanceof CheckUserModel ? args : null;
    makeObservable(this, { codeRequest: observable.ref, isSending: observable });
  }

  async callVerifyOtp(): Promise<void> {
    // A local copy keeps the number sent and the number stored afterwards the same, even if the
    // field changes during the request.
    const request = this.codeRequest;
    // The isSending test keeps a second tap from sending the code twice.
    if (!request || this.isSending) return;
    const otp = this.otpController.text.trim();
    if (!otp) {
      SnackBarUtils.show(tr('Please enter otp'));
      return;
    }
    // Measured after trimming: "12 " has length 2 and is refused, "1234" passes. Longer texts are
    // left to the server.
    if (otp.length < 4) {
      SnackBarUtils.show(tr('Please enter valid otp'));
      return;
    }
    await sendWithWaitDialog(this, async () => {
      const res = await this.provider.verifyOtp({
        country_mobile_code: request.country_mobile_code ?? '',
        otp,
        phone: request.phone ?? '',
        type: 'SP',
      });
      // The dialogs close first, so the focus request or the way back acts on the bare screen.
      hideDialogs();
      const record = res.data;
      // A reply without an error but also without a record counts as a failure.
      if (res.error !== true && record) await this.applyVerified(record, request);
      else this.otpController.requestFocus();
    });
  }

  private async applyVerified(record: UserModel, request: CheckUserModel): Promise<void> {
    const user = getUserModel();
    // With no stored user there is nothing to mark, so nothing is saved and the screen stays open.
    if (!user) return;
    // A reply without a token must not sign the user out.
    user.jwtToken = record.jwtToken || getUserModel()?.jwtToken || user.jwtToken || '';
    user.is_phone_verified = 'Y';
    // The verified number is the one the code went to; keep the shown number in step with the flag.
    if (request.phone) user.phone = request.phone;
    phoneVerified.add(request.phone ?? '');
    // Awaited before going back, so the screen underneath returns when the save is done.
    await saveUserModel(user);
    Nav.back();
  }
}

export function findVerifyMobileOtpController(): VerifyMobileOtpController {
  return Get.find(VerifyMobileOtpController);
}
