import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { DATA, DATA1 } from '../../../core/utils/app_state';
import { tr } from '../../../core/values/localization';
import { CustomDialog } from '../../../global_widgets/dialog_custom';
import { logout } from '../../../data/pref/logout';
import { ApiUrl, type EndpointName } from '../../../data/services/api_url';

/** The content pages of the menu by code: the title's translation key and the page's address. */
const HTML_PAGES: Record<string, readonly [titleKey: string, page: EndpointName]> = {
  '0': ['termsConditions', 'tnc'],
  '1': ['privacy&Policy', 'getPrivacyPolicy'],
  '2': ['legality', 'getLegality'],
  '3': ['fantasyPointSystem', 'fantasy'],
  '4': ['fAQs', 'faq'],
  '5': ['aboutUs', 'getAboutUs'],
  '6': ['ContactUs', 'contactUs'],
  '7': ['refundPolicy', 'getWithdrawalPolicy'],
};

/** The title and address of a content page; another code gives an empty title and address. */
export function htmlPageOf(code: string): { title: string; url: string } {
  const page = Object.hasOwn(HTML_PAGES, code) ? HTML_PAGES[code] : undefined;
  // Translated at the tap, so the title follows the current language.
  return page ? { title: tr(page[0]), url: ApiUrl[page[1]] } : { title: '', url: '' };
}

/** The menu page of the home screen's last tab; it keeps no state. */
export class MoreController extends GetxController {
  getHtmlPageType(code: string): void {
    const { title, url } = htmlPageOf(code);
    void Nav.toNamed('/custom-web', { arguments: { [DATA]: title, [DATA1]: url } });
  }

  openHelpDesk(): void {
    void Nav.toNamed('/helpdesk');
  }

  /** Sign-out asks first; "Logout" ends the session here, without a request, online or not. */
  confirmLogout(): void {
    new CustomDialog().showConfirmation(() => {
      Nav.back();
      void logout();
    });
  }
}
