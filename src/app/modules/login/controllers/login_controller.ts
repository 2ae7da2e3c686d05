import { makeObservable, observable, action } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { googleSignInPort, GoogleSignInUnavailable } from '../../../../platform/google_sign_in';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import type { FormMap } from '../../../data/services/api_helper';
import { appLog } from '../../../data/services/app_log';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs } from '../../../global_widgets/dialog';
import { isValidEmail, isValidPhone } from '../../../core/utils/identifier_rules';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { sendWithWaitDialog } from '../../app_base/controllers/send_steps';
import { LoginProvider } from '../../app_base/providers/login_provider';

/** The OAuth client identifier of the app's server for Google sign-in (a build setting). */
export const googleServerClientId = (): string =>
  (import.meta.env.VITE_GOOGLE_CLIENT_ID as string | undefined) ?? '';

/** Sign-in by e-mail or mobile number (then a password or a code step), or at once by Google. */
export class LoginController extends AppBaseGetXController {
  readonly identifier = new TextEditingController();
  /** The identifier kind, fixed by the first characters typed: true e-mail, false mobile number. */
  isEmail = true;
  /** ID token of the last Google sign-in, as text. */
  googleToken = '';
  /** A Google sign-in is under way (its chooser may stay open a while). */
  isGoogleBusy = false;
  /** The identifier check or the Google sign-in is being sent. */
  isSending = false;
  readonly googleClientId = googleServerClientId();

  constructor(private readonly provider = new LoginProvider()) {
    super();
    makeObservable(this, {
      isEmail: observable,
      googleToken: observable,
      isGoogleBusy: observable,
      isSending: observable,
      handleButtonClick: action,
    });
  }

  /** Only-digits makes it a mobile number, only-letters an e-mail address; anything else keeps the kind. */
  handleButtonClick(text: string): void {
    if (text === '') return;
    if (/^\d+$/.test(text)) this.isEmail = false;
    else if (/^[a-zA-Z]+$/.test(text)) this.isEmail = true;
  }

  /** Checks the field (untrimmed, as typed), then asks the server about the identifier. */
  next(): void {
    const text = this.identifier.text;
    if (text === '') return SnackBarUtils.show('Please enter Email or Mobile number');
    if (this.isEmail && !isValidEmail(text)) return SnackBarUtils.show('Please enter valid email address');
    if (!this.isEmail && !isValidPhone(text)) return SnackBarUtils.show('Please enter valid Mobile number');
    void this.callApi();
  }

  async callApi(): Promise<void> {
    await sendWithWaitDialog(
      this,
      async () => {
        const username = this.identifier.text.trim();
        const form: FormMap = {
          type: this.isEmail ? 'E' : 'M',
          username: this.isEmail ? username : `+91${username}`,
        };
        const reply = await this.provider.checkUser(form);
        hideDialogs();
        if (this.isClosed) return;
        if (reply.error === true) return SnackBarUtils.show(reply.message);
        if (reply.data)
          void Nav.toNamed(this.isEmail ? '/login-password' : '/login-otp-verify', { arguments: reply.data });
      },
      { checkOnline: false },
    );
  }

  async socialLoginGoogle(): Promise<void> {
    if (this.isGoogleBusy) return;
    this.setGoogleBusy(true);
    try {
      const account = await googleSignInPort
        .get()
        .signIn({ scopes: ['email'], serverClientId: this.googleClientId });
      if (!account || account.email === '') return; // cancelled
      const tokens = await account.authentication();
      this.setGoogleToken(String(tokens.idToken));
      if (this.googleToken === '' || this.isClosed) return;
      await this.callSocialGoogle({
        email: account.email,
        firstname: account.displayName,
        lastname: '',
        referral_code: '',
        social_id: account.id,
        social_token: this.googleToken,
        social_type: 'G',
      });
    } catch (e) {
      // Only the kind of failure is logged, never the account or its tokens.
      if (e instanceof GoogleSignInUnavailable) SnackBarUtils.show(e.message);
      appLog(`google sign-in failed: ${e instanceof Error ? e.name : 'error'}`);
    } finally {
      this.setGoogleBusy(false);
    }
  }

  async callSocialGoogle(form: FormMap): Promise<void> {
    await sendWithWaitDialog(this, async () => {
      const reply = await this.provider.socialLoginGoogle(form);
      hideDialogs();
      if (this.isClosed) return;
      if (reply.error === true) return SnackBarUtils.show(reply.message);
      if (!reply.data) return;
      await this.saveUserModelLocal(reply.data);
      void Nav.offAllNamed('/home');
    });
  }

  private setGoogleBusy(v: boolean) {
    this.isGoogleBusy = v;
  }
  private setGoogleToken(v: string) {
    this.googleToken = v;
  }
}
