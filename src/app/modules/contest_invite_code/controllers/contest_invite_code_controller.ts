/*
 * Looks up a private contest by a typed code and opens its detail page. The route arguments, read
 * once at init, decide which match goes into the look-up URL. A tap checks that the field is
 * filled, then one request at a time is sent, and the first contest of the first entry in the
 * reply supplies the id for the next page.
 */
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { DATA, DATA1 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { MatchModel } from '../../../data/model/match_model';
import type { MatchPrivateContestDetailModel } from '../../../data/model/match_private_contest_detail_model';
import { ApiUrl } from '../../../data/services/api_url';
import { appLog } from '../../../data/services/app_log';
import { hideDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import { withPathParams } from '../../app_base/providers/provider_call';
import { ContestInviteCodeProvider } from '../providers/contest_invite_code_provider';
import { waitDialogOnline } from '../../app_base/controllers/send_steps';

/** A private contest found by the code a friend sent, opened on its detail. */
export class ContestInviteCodeController extends GetxController {
  arguments: Record<string, unknown> | null = null;
  matchModel: MatchModel | null = null;
  privateContestDetail: MatchPrivateContestDetailModel | null = null;
  readonly codeController = new TextEditingController();
  private sending = false;

  constructor(private readonly provider: ContestInviteCodeProvider = new ContestInviteCodeProvider()) {
    super();
  }

  override onInit(): void {
    const a = Nav.arguments;
    this.arguments = a && typeof a === 'object' ? (a as Record<string, unknown>) : null;
    const m = this.arguments?.[DATA1];
    // Only a real MatchModel instance is accepted; a plain object with the same fields becomes
    // null.
    this.matchModel = m instanceof MatchModel ? m : null;
    super.onInit();
  }

  /** The look-up URL: the code as typed, as one path segment, then the match ("0" from the side menu). */
  lookUpUrl(): string {
    // With 'Enter' and match 52 the last part is 52, and with 'Enter' but no match it is -1. Any
    // other value gives '0'.
    const matchPart = this.arguments?.[DATA] === 'Enter' ? (this.matchModel?.match_id ?? -1) : '0';
    return withPathParams(ApiUrl.getMatchPrivateContestDetail, [this.codeController.text, matchPart]);
  }

  onJoinTap(): void {
    if (this.codeController.text === '') {
      SnackBarUtils.show('Please enter valid contest code');
      return;
    }
    void this.joinPrivateContest();
  }

  async joinPrivateContest(): Promise<void> {
    // Tested and set before the first await, so a double tap sends one request.
    if (this.sending) return;
    this.sending = true;
    try {
      if (!(await waitDialogOnline())) return;
      try {
        const reply = await this.provider.privateContestJoinData(this.lookUpUrl(), { Hgh: 'fgj' });
        hideDialogs();
        if (reply.error === false) {
          // An empty or missing data list has no first entry and leads to the invalid code message
          // below.
          const first = reply.data?.[0];
          if (first) {
            this.privateContestDetail = reply;
            const contest = first.contests?.[0];
            // An entry without contests still opens the page, with an undefined id; a contest
            // lacking its id passes -1.
            void Nav.toNamed('/contest-detail', {
              arguments: { [DATA1]: contest ? (contest.match_contest_id ?? -1) : undefined },
            });
          } else {
            SnackBarUtils.show('Invalid contest code');
          }
        }
      } catch (e) {
        // A failed request must close the wait dialog as well, since the hiding call after the
        // await was skipped.
        hideDialogs();
        appLog(e instanceof Error ? e.message : String(e));
      }
    } finally {
      // Also reached by the offline return, so the next tap can send again.
      this.sending = false;
      this.update();
    }
  }
}
