import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import type { ContestModel } from '../../../data/model/contests_model';
import { hideDialogs } from '../../../global_widgets/dialog';
import type { AppBaseProvider } from '../providers/app_base_provider';
import { sendWithWaitDialog, type Sender } from './send_steps';

/**
 * The favourite toggle of a contest, as every contest screen sends it: one at a time under
 * the wait box. The server flips the flag; `onAccepted` (the caller's own flip and reloads)
 * runs unless the reply's "error" is true, and the reply's message shows in every case.
 */
export function sendFavourite(
  owner: Sender,
  provider: AppBaseProvider,
  contest: ContestModel,
  onAccepted: () => void,
): Promise<void> {
  return sendWithWaitDialog(owner, async () => {
    const reply = await provider.updateFavourite(contest.master_contest_id ?? -1);
    hideDialogs();
    if (reply.error !== true) onAccepted();
    SnackBarUtils.show(reply.message ?? '');
  });
}

/** "Y" becomes "N"; anything else, none included, becomes "Y". */
export const flippedFavourite = (flag: string | null | undefined): string => (flag === 'Y' ? 'N' : 'Y');

/**
 * One reload at a time: a reload asked for while one runs joins it. `indicator` raises and
 * lowers the owner's pull indicator around it.
 */
export class ReloadGate {
  private running: Promise<void> | null = null;

  constructor(private readonly indicator: (on: boolean) => void) {}

  run(load: () => Promise<void>): Promise<void> {
    if (this.running) return this.running;
    this.indicator(true);
    this.running = load().finally(() => {
      this.running = null;
      this.indicator(false);
    });
    return this.running;
  }
}
