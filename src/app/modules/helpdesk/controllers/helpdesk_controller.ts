import { action, makeObservable, observable } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { Utills } from '../../../core/utils/utills';
import { hideDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/tagged_text_editing_controller';
import type { SettingsModel } from '../../../data/model/settings_model';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { sendWithWaitDialog } from '../../app_base/controllers/send_steps';
import { HelpdeskProvider } from '../providers/helpdesk_provider';

export const NO_CATEGORY = 'Select category';
export const CATEGORIES = [NO_CATEGORY, 'How to play', 'Withdraw cash', 'Technical', 'Others'] as const;

/** The form's own checks, in order; null when it may be sent. Spaces count as a message. */
export function checkEnquiry(category: string, message: string): string | null {
  if (category === NO_CATEGORY) return 'Please select category';
  if (message.length === 0) return 'Please enter message';
  return null;
}

export type CompanyKey =
  | 'COMPANY'
  | 'COMPANY_EMAIL'
  | 'COMPANY_ADDRESS'
  | 'COMPANY_FACEBOOK_URL'
  | 'COMPANY_INSTAGRAM_URL'
  | 'COMPANY_TWITTER_URL'
  | 'COMPANY_WHATSAPP_URL'
  | 'COMPANY_TELEGRAM_URL';

/** The operator's contact details and links, and the enquiry form. */
export class HelpdeskController extends AppBaseGetXController {
  readonly categoryList: readonly string[] = CATEGORIES;
  selectedCategory: string = NO_CATEGORY;
  readonly emailController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly messageController = new TextEditingController();
  isSending = false;
  provider = new HelpdeskProvider();

  constructor() {
    super();
    makeObservable(this, { selectedCategory: observable, isSending: observable, selectCategory: action });
  }

  override onReady(): void {
    this.prefill();
  }

  prefill(): void {
    this.emailController.setText(this.userModel?.email ?? '');
    this.nameController.setText(this.userModel?.fullname ?? '');
  }

  /** A company setting of the signed-in user; "" without user, settings or value. */
  setting(key: CompanyKey): string {
    const settings: SettingsModel | null | undefined = this.userModel?.settings;
    return settings?.[key] ?? '';
  }

  /** Opens a link of the settings; one that is absent or cannot be opened opens nothing and says nothing. */
  openSocial(key: CompanyKey): void {
    const url = this.setting(key);
    if (url === '') return;
    void Utills.openurl(url).catch(() => {});
  }

  selectCategory(category: string | null | undefined): void {
    this.selectedCategory = category ?? '';
    this.update();
  }

  async callCustomerEnquiry(): Promise<void> {
    // One tap sends one enquiry: a send under way ignores another.
    if (this.isSending) return;
    const problem = checkEnquiry(this.selectedCategory, this.messageController.text);
    if (problem) {
      SnackBarUtils.show(problem);
      return;
    }
    await sendWithWaitDialog(this, async () => {
      const res = await this.provider.customerEnquiryData({
        subject: this.selectedCategory,
        message: this.messageController.text,
      });
      hideDialogs();
      // Only an accepted enquiry closes the screen; a refusal keeps the typed message, whatever its code.
      if (res.error === false && (res.code ?? 0) === 0) Nav.back();
    });
    this.update();
  }
}
