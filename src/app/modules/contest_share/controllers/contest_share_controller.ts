/*
 * Fetches a contest's share details once the screen is ready, then serves the copy and share taps
 * from that one reply. The contest id is taken from the route arguments in onInit, before onReady
 * starts the request. The getters turn the stored reply into a code and an invitation or null, and
 * both the view and the tap handlers go by them.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { clipboardPort } from '../../../../platform/clipboard';
import { sharePort } from '../../../../platform/share';
import { DATA } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { Utills } from '../../../core/utils/utills';
import type { ContestShareModel } from '../../../data/model/private_contest/contest_share_model';
import { appLog } from '../../../data/services/app_log';
import { hideDialogs } from '../../../global_widgets/dialog';
import { ContestShareProvider } from '../providers/contest_share_provider';
import { waitDialogOnline } from '../../app_base/controllers/send_steps';

export type ShareTarget = 'more' | 'facebook' | 'whatsapp' | 'email';

/** A contest's invite code to copy and the server's invitation to pass on. */
export class ContestShareController extends GetxController {
  arguments: Record<string, unknown> | null = null;
  /**
   * Stays null until a reply arrives; a failed request leaves it as it was.
   */
  contestShareModel: ContestShareModel | null = null;

  constructor(private readonly provider: ContestShareProvider = new ContestShareProvider()) {
    super();
    makeObservable(this, { contestShareModel: observable.ref });
  }

  override onInit(): void {
    const a = Nav.arguments;
    this.arguments = a && typeof a === 'object' ? (a as Record<string, unknown>) : null;
    super.onInit();
  }

  override onReady(): void {
    void this.callContestShare();
  }

  /** An error reply shows its message and offers no code or targets. */
  get accepted(): boolean {
    // The strict comparison makes a missing reply or a null error flag count as not accepted.
    return this.contestShareModel?.error === false;
  }

  get code(): string | null {
    const d = this.contestShareModel?.data;
    // An empty code also becomes null, so the view has one case to test.
    return this.accepted && d ? d : null;
  }

  get invitation(): string | null {
    const m = this.contestShareModel?.message;
    return this.accepted && m ? m : null;
  }

  async callContestShare(): Promise<void> {
    if (!(await waitDialogOnline())) return;
    try {
      const reply = await this.provider.contestShareData(this.arguments?.[DATA], { Hgh: 'fgj' });
      hideDialogs();
      // Code after an await runs outside any MobX action, so the write needs its own.
      runInAction(() => (this.contestShareModel = reply));
      // Uses the same test as accepted: whatever is not an explicit false shows the message.
      if (reply.error !== false) SnackBarUtils.show(reply.message ?? '');
    } catch (e) {
      hideDialogs();
      appLog(e instanceof Error ? e.message : String(e));
    }
    this.update();
  }

  share(target: ShareTarget): void {
    const text = this.invitation;
    if (text === null) return;
    const report = (e: unknown) => appLog(`share ${target}: ${e instanceof Error ? e.message : String(e)}`);
    // The tap does not wait for the share, so a rejected promise has to be caught here.
    if (target === 'more') void sharePort.get().shareText(text).catch(report);
    else if (target === 'facebook') void Utills.openFacebook(text).catch(report);
    else if (target === 'whatsapp') Utills.openWhatsApp(text);
    else void Utills.openMail(text).catch(report);
  }

  async copyCode(): Promise<void> {
    const code = this.code;
    if (code === null) return;
    try {
      // The confirmation waits for the write; a rejected write is only logged.
      await clipboardPort.get().writeText(code);
      SnackBarUtils.show('Copied Successfully.');
    } catch (e) {
      appLog(`copy: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
