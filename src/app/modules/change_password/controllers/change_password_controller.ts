/*
 * Holds the three password inputs and their visibility flags, checks the input locally and sends
 * the change. A tap runs the pure check first; its first problem goes to the snack bar, and only a
 * clean result reaches the request. The provider shows the server's message, while this controller
 * decides whether the screen closes.
 */
import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/tagged_text_editing_controller';
import { ChangePasswordProvider } from '../providers/change_password_provider';
import { sendWithWaitDialog } from '../../app_base/controllers/send_steps';

/** The client's own checks, in order; the rest of the password rules are the server's. */
export function checkPasswordChange(
  oldPassword: string,
  newPassword: string,
  confirm: string,
): string | null {
  // The first failing check wins, so three empty fields report only the old password. The tests
  // are for emptiness alone: a single space passes.
  if (!oldPassword) return 'Please enter Old Password';
  if (!newPassword) return 'Please enter new Password';
  if (!confirm) return 'Please enter Confirm Password';
  if (confirm !== newPassword) return 'Confirm and New Password mismatch';
  return null;
}

export class ChangePasswordController extends GetxController {
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  hideNewPassword = true;
  hideConfirmPassword = true;
  isSending = false;
  provider = new ChangePasswordProvider();

  constructor() {
    super();
    // The view observes these flags; without this registration a toggle would change the value but
    // not redraw the field.
    makeObservable(this, {
      hideNewPassword: observable,
      hideConfirmPassword: observable,
      isSending: observable,
      togglePassword: action,
      toggleConfirmPassword: action,
    });
  }

  togglePassword(): void {
    this.hideNewPassword = !this.hideNewPassword;
  }

  toggleConfirmPassword(): void {
    this.hideConfirmPassword = !this.hideConfirmPassword;
  }

  changePasswordEvent(): void {
    const problem = checkPasswordChange(
      this.oldPasswordController.text,
      this.newPasswordController.text,
      this.confirmPasswordController.text,
    );
    if (problem) {
      SnackBarUtils.show(problem);
      return;
    }
    void this.callChangePassword();
  }

  async callChangePassword(): Promise<void> {
    // A tap while a change is being sent ends here, so the form is not posted twice.
    if (this.isSending) return;
    await sendWithWaitDialog(this, async () => {
      // The confirmation is not sent; it has already been compared on the client.
      const res = await this.provider.changePasswordData({
        old_password: this.oldPasswordController.text,
        password: this.newPasswordController.text,
      });
      // The wait dialog is removed before the screen may be popped. In the check below a missing
      // code counts as 0, so it does not block closing.
      hideDialogs();
      // Only an accepted change closes the screen; a refusal stays with its message.
      if (res.error !== true && (res.code ?? 0) === 0) Nav.back();
    });
  }
}
