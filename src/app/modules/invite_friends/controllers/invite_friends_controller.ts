import { makeObservable, observable, runInAction } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { clipboardPort } from '../../../../platform/clipboard';
import { sharePort } from '../../../../platform/share';
import { DATA, DATA1 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { Utills } from '../../../core/utils/utills';
import { tr } from '../../../core/values/localization';
import { hideDialogs } from '../../../global_widgets/dialog';
import { AppBaseModel } from '../../../data/model/app_base_model';
import type { ReferEarnModel } from '../../../data/model/refer_earn_model';
import { ApiUrl } from '../../../data/services/api_url';
import { appLog } from '../../../data/services/app_log';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { waitDialogOnline } from '../../app_base/controllers/send_steps';
import { InviteFriendsProvider } from '../providers/invite_friends_provider';

/** The invitation: the template with the referral code at every "%s"; "" without a template. */
export function invitationText(model: ReferEarnModel | null | undefined, code: string): string {
  const template = model?.refer_data?.share_content;
  if (template === null || template === undefined) return '';
  return template.split('%s').join(code);
}

/** An amount as text without trailing zeros; an absent figure shows as 0. */
export function amountText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  return AppBaseModel.removeTrailingZeros(String(value));
}

/** A figure as the server sent it (a number's own text); an absent one shows as 0. */
export function sentText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  return String(value);
}

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A bar's fill, 0 to 1: `part` of `whole`, empty when `zeroWhen` is 0. */
export function barValue(part: unknown, whole: unknown, zeroWhen: unknown): number {
  if (toNumber(zeroWhen) === 0) return 0;
  const w = toNumber(whole);
  // A whole of 0 with something received means everything was received.
  const ratio = w === 0 ? 1 : toNumber(part) / w;
  return Math.min(1, Math.max(0, Number.isFinite(ratio) ? ratio : 0));
}

export type ShareOption = 'more' | 'facebook' | 'whatsapp' | 'email';

/** The refer-and-earn page: the user's code, the invitation and the friends who joined. */
export class InviteFriendsController extends AppBaseGetXController {
  referEarnModel: ReferEarnModel | null = null;
  provider = new InviteFriendsProvider();

  constructor() {
    super();
    makeObservable(this, { referEarnModel: observable.ref });
  }

  override onReady(): void {
    void this.callReferDetail();
  }

  get referralCode(): string {
    return this.userModel?.referral_code ?? '';
  }

  async callReferDetail(): Promise<void> {
    if (!(await waitDialogOnline())) return;
    try {
      const res = await this.provider.getReferEarnData({ Hgh: 'fgj' });
      hideDialogs();
      if (this.isClosed) return;
      runInAction(() => (this.referEarnModel = res.data ?? null));
    } catch {
      hideDialogs();
    }
    this.update();
  }

  /** Built at each tap, so a code that changed meanwhile is the one shared. */
  invitation(): string {
    return invitationText(this.referEarnModel, this.referralCode);
  }

  share(option: ShareOption): void {
    const text = this.invitation();
    const report = (e: unknown) => appLog(`share ${option}: ${e instanceof Error ? e.message : String(e)}`);
    switch (option) {
      case 'more':
        void sharePort.get().shareText(text).catch(report);
        break;
      case 'facebook':
        void Utills.openFacebook(text).catch(report);
        break;
      case 'whatsapp':
        Utills.openWhatsApp(text);
        break;
      case 'email':
        void Utills.openMail(text).catch(report);
        break;
    }
  }

  async copyCode(): Promise<void> {
    try {
      await clipboardPort.get().writeText(this.referralCode);
      SnackBarUtils.show('Copied Successfully.');
    } catch (e) {
      appLog(`copy: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  openHowItWorks(): void {
    void Nav.toNamed('/custom-web', { arguments: { [DATA]: tr('howItWorks'), [DATA1]: ApiUrl.howToPlay } });
  }

  openFairPlay(): void {
    void Nav.toNamed('/custom-web', { arguments: { [DATA]: tr('fairPlay'), [DATA1]: ApiUrl.fairPlay } });
  }
}
