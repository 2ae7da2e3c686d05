/*
 * Runs the two verification requests of the mobile and email screen. The fields are filled from
 * the stored user, each send method refuses an empty field or a second request, and the provider's
 * reply decides what follows. An accepted mobile number leads on to the OTP page, while an
 * accepted email stores the returned user and goes back.
 */
import { makeObservable, observable } from 'mobx';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/tagged_text_editing_controller';
import { getUserModel } from '../../../data/pref/app_pref';
import { EmailMobileVerifyProvider } from '../providers/email_mobile_verify_provider';
import { sendWithWaitDialog } from '../../app_base/controllers/send_steps';

export class EmailMobileVerifyController extends AppBaseGetXController {
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  provider = new EmailMobileVerifyProvider();
  /** A request of this screen is being sent. */
  isSending = false;

  constructor() {
    super();
    makeObservable(this, { isSending: observable });
  }

  /**
   * The fields are filled before the base class's own start-up runs.
   */
  override onInit(): void {
    this.prefillData();
    super.onInit();
  }

  /**
   * With no stored user both fields stay as they are; a user without an email or phone gets an
   * empty field.
   */
  prefillData(): void {
    const user = getUserModel();
    if (!user) return;
    this.emailController.text = user.email ?? '';
    this.mobileController.text = user.phone ?? '';
  }

  async callSendOtpMobile(): Promise<void> {
    // A second tap during a request ends here, before the field is read or a message shown.
    if (this.isSending) return;
    const phone = this.mobileController.text;
    if (!phone) {
      SnackBarUtils.show(tr('enterMob'));
      return;
    }
    await sendWithWaitDialog(this, async () => {
      const res = await this.provider.sendOtpMobileData({ phone, country_mobile_code: '+91' });
      hideDialogs();
      // The wait dialog is already closed when the route changes. Data is required as well as a
      // clear error flag, because the OTP page receives it as its arguments.
      if (res.error !== true && res.data) void Nav.toNamed('/verify-mobile-otp', { arguments: res.data });
    });
  }

  async callVerifyEmail(): Promise<void> {
    if (this.isSending) return;
    const email = this.emailController.text;
    if (!email) {
      SnackBarUtils.show(tr('enterEmail'));
      return;
    }
    await sendWithWaitDialog(this, async () => {
      const res = await this.provider.verifyEmailData({ email, is_social: 'N', social_type: '' });
      hideDialogs();
      const user = res.data;
      // Stricter than the mobile case: a missing code counts as 0 and fails, so the stored user is
      // replaced only on code 200 with a user record.
      if (res.error !== true && (res.code ?? 0) === 200 && user) {
        // The returned record replaces the stored user, so the session's token is copied onto it
        // first: the one in memory, else the one in storage. Saving without this step could lose
        // the session's token.
        user.jwtToken = this.userModel?.jwtToken || getUserModel()?.jwtToken || '';
        // Awaited so that the save has finished before the previous page shows again.
        await this.saveUserModelLocal(user);
        Nav.back();
      }
    });
  }
}

/**
 * Gives back the registered controller if there is one, so callers share its fields and sending
 * flag.
 */
export function findEmailMobileVerifyController(): EmailMobileVerifyController {
  return Get.putIfAbsent(EmailMobileVerifyController, () => new EmailMobileVerifyController());
}
