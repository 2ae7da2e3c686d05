import { action, makeObservable, observable } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { formatDuration } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { saveUserModel } from '../../../data/pref/app_pref';
import { appLog } from '../../../data/services/app_log';
import { CountdownTimer } from '../../../global_widgets/countDown/countdown_timer';
import { hideDialogs } from '../../../global_widgets/dialog';
import type { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import type { ApiResponse } from '../../../data/model/response/api_response';
import type { UserModel } from '../../../data/model/user_model';
import { sendWithWaitDialog, type Sender } from './send_steps';

export const RESEND = 'Resend';
const OTP_SECONDS = 60;

/** The first check a typed one-time code fails ("" when none): a code is at least 4 characters. */
export function codeInputMessage(code: string): string {
  if (code === '') return 'Please enter otp';
  if (code.length < 4) return 'Please enter valid otp';
  return '';
}

/**
 * The resend countdown of a one-time-code screen: "00:60" until the first
 * tick, "00 : 59" down to "00 : 00", then "Resend". Only `text` is
 * observable, so a tick redraws the countdown line and nothing else.
 */
export class CodeCountdown {
  text = '00:60';
  /** A resend is being sent. */
  isSending = false;
  private timer: CountdownTimer | null = null;
  /** A countdown runs; after a restart the text still says "Resend" until its first tick. */
  private running = false;
  private disposed = false;

  constructor() {
    makeObservable<CodeCountdown, 'setText'>(this, { text: observable, setText: action });
  }

  get canResend(): boolean {
    return this.text === RESEND && !this.running;
  }

  /** Starts a new 60-second countdown in place of the old one. */
  restart(): void {
    this.timer?.stop();
    this.running = true;
    this.timer = new CountdownTimer(
      OTP_SECONDS,
      (seconds) => {
        this.setText(formatDuration(seconds));
        appLog(`countdown ${this.text}`);
      },
      () => {
        this.running = false;
        this.setText(RESEND);
        appLog('countdown done');
      },
    );
    this.timer.start();
  }

  /** Freezes the text where it is. */
  stop(): void {
    this.timer?.stop();
    this.running = false;
  }

  /** For the screen's onClose: the countdown must not outlive the screen and act on a released controller. */
  dispose(): void {
    this.disposed = true;
    this.timer?.stop();
    this.timer = null;
  }

  /**
   * Asks for a new code once the text says "Resend": the wait dialog and the
   * connectivity check around `request`, then the countdown starts again
   * only when `sent` says a new code went out (a refusal leaves the resend
   * offered). Nothing more happens once the screen has closed.
   */
  async resend<T>(request: () => Promise<T>, sent: (reply: T) => boolean): Promise<void> {
    if (!this.canResend) return;
    await sendWithWaitDialog(this, async () => {
      const reply = await request();
      hideDialogs();
      if (this.disposed) return;
      if (sent(reply)) this.restart();
    });
  }

  private setText(text: string): void {
    if (!this.disposed) this.text = text;
  }
}

/**
 * How the sign-in and registration code screens sign in: the typed code
 * (trimmed) is checked, then sent; any reply freezes the countdown, and an
 * accepted one stores the user and opens "/home". A refusal's message is
 * shown by the provider; the code stays, selected in the focused boxes for
 * the correction.
 */
export async function signInWithCode(
  c: Sender & { readonly codeInput: TextEditingController; readonly countdown: CodeCountdown },
  verify: (otp: string) => Promise<ApiResponse<UserModel>>,
): Promise<void> {
  const otp = c.codeInput.text.trim();
  const message = codeInputMessage(otp);
  if (message !== '') return SnackBarUtils.show(tr(message));

  await sendWithWaitDialog(c, async () => {
    const res = await verify(otp);
    c.countdown.stop();
    hideDialogs();
    if (res.error !== true && res.data) {
      void saveUserModel(res.data);
      void Nav.offAllNamed('/home');
    } else {
      c.codeInput.requestFocus();
    }
  });
}
