/*
 * Signs a user in with a password for the e-mail of an earlier identifier check, or requests a
 * password reset for that same address. The check's reply arrives as the route argument and is
 * kept in onInit; without it both requests return before sending anything. Both go through
 * sendWithWaitDialog, hide the wait dialog once the reply is in, and stop if the controller has
 * closed meanwhile. A successful login replaces the route stack with home, while an accepted reset
 * request opens the reset screen.
 */
import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import { saveUserModel } from '../../../data/pref/app_pref';
import { CheckUserModel } from '../../../data/model/check_user_model';
import type { ForgetPasswordModel } from '../../../data/model/forget_password_model';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { DATA } from '../../../core/utils/app_state';
import { hideDialogs } from '../../../global_widgets/dialog';
import { sendWithWaitDialog } from '../../app_base/controllers/send_steps';
import { LoginPasswordProvider } from '../../app_base/providers/login_password_provider';

/** The password step after an e-mail identifier, and the way into the password reset. */
export class LoginPasswordController extends GetxController {
  readonly password = new TextEditingController();
  /** The identifier check's reply; its "email" is the sign-in address. */
  checkUser: CheckUserModel | null = null;
  isPasswordHidden = true;
  resetRecord: ForgetPasswordModel | null = null;
  /** The password or the reset request is being sent. */
  isSending = false;

  constructor(
    private readonly args: unknown,
    private readonly provider = new LoginPasswordProvider(),
  ) {
    super();
    makeObservable(this, { isPasswordHidden: observable, isSending: observable, togglePassword: action });
  }

  override onInit(): void {
    // The route argument is untyped, so anything but a CheckUserModel becomes null and turns both
    // requests into no-ops.
    this.checkUser = this.args instanceof CheckUserModel ? this.args : null;
    super.onInit();
  }

  togglePassword(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  async callLogin(): Promise<void> {
    const record = this.checkUser;
    if (!record) return;
    // Trimming comes before the check, so a field of blanks counts as empty, and " abc " is sent
    // as "abc".
    const password = this.password.text.trim();
    if (password === '') return SnackBarUtils.show('Please enter password');
    await sendWithWaitDialog(this, async () => {
      // The provider has shown the server's message when the password is refused.
      const reply = await this.provider.login({ email: record.email, password });
      hideDialogs();
      if (this.isClosed || reply.error === true || !reply.data) return;
      void saveUserModel(reply.data);
      void Nav.offAllNamed('/home');
    });
  }

  async callForgetPassword(): Promise<void> {
    const record = this.checkUser;
    if (!record) return;
    await sendWithWaitDialog(
      this,
      async () => {
        const reply = await this.provider.forget({ email: record.email });
        hideDialogs();
        // A reply that lands after the screen has closed must neither navigate nor show a message.
        if (this.isClosed) return;
        // A refusal is never a success, whatever its code says.
        if (reply.error !== true && (reply.code ?? 0) === 0 && reply.data) {
          this.resetRecord = reply.data;
          void Nav.toNamed('/reset-password', { arguments: { [DATA]: String(reply.data.email) } });
        }
        // Runs for both outcomes: an accepted request navigates and shows the server's message, a
        // refused one only shows it.
        SnackBarUtils.show(reply.message);
      },
      { checkOnline: false },
    );
  }
}
