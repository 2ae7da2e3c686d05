/*
 * Draws the helpdesk screen as three cards: contact details, social links and the enquiry form.
 * Contact texts and links come from the signed-in user's company settings through the controller.
 * The form writes the category and message back to the controller, and its button starts the send.
 * Being an observer, the screen redraws when the chosen category or the sending flag changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '../../../../framework/hooks';
import { LightCodeColors } from '../../../core/theme/colors';
import { sp } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { CustomDropdown } from '../../../global_widgets/widgets/custom_dropdown';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { type CompanyKey, HelpdeskController } from '../controllers/helpdesk_controller';
import './helpdesk.css';

/**
 * The frame shared by the three sections; the caller supplies the content and the test id.
 */
function Card({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <section className="vk-helpdesk-card" style={{ background: LightCodeColors.bgDark }} data-testid={testId}>
      {children}
    </section>
  );
}

/**
 * An empty text still gives a row with its icon, so a user without company settings sees three
 * icons and no details. The icon path doubles as the key and must differ between rows.
 */
function buildRowItem(icon: string, text: string) {
  return (
    <div className="vk-helpdesk-row" key={icon}>
      <img src={assetUrl(icon)} alt="" width={25} height={25} />
      <span
        style={{ color: LightCodeColors.white, fontSize: sp(14), fontWeight: 400 }}
        data-testid="helpdesk-contact"
      >
        {text}
      </span>
    </div>
  );
}

/**
 * The image has an empty alt because the button's aria-label already names the link; filling in
 * both would make a screen reader announce it twice.
 */
function buildSocialItem(icon: string, label: string, onTap: () => void) {
  return (
    <button type="button" key={icon} className="vk-helpdesk-social" aria-label={label} onClick={onTap}>
      <img src={assetUrl(icon)} alt="" width={40} height={40} />
    </button>
  );
}

/**
 * Each entry holds the icon, the spoken label and the setting that contains the link, in that
 * order. CompanyKey ties the last one to the known settings, so a misspelt key fails to compile.
 * The buttons appear in the order of this list.
 */
const SOCIAL: Array<[icon: string, label: string, key: CompanyKey]> = [
  ['assets/images/facebookHelpdesk.png', 'Facebook', 'COMPANY_FACEBOOK_URL'],
  ['assets/images/instagramHelpDesk.png', 'Instagram', 'COMPANY_INSTAGRAM_URL'],
  ['assets/images/twittterHelpdesk.png', 'Twitter', 'COMPANY_TWITTER_URL'],
  ['assets/images/whatsappHelpDesk.png', 'WhatsApp', 'COMPANY_WHATSAPP_URL'],
  ['assets/images/telegramHelpDesk.png', 'Telegram', 'COMPANY_TELEGRAM_URL'],
];

/**
 * All five social buttons are drawn whether or not a link is set; openSocial ignores a tap on one
 * whose setting is empty. E-mail and name are disabled fields, filled in by the controller and not
 * part of the enquiry. The send button is disabled while a send runs, in addition to the
 * controller's own guard against a second tap.
 */
export const HelpdeskView = observer(function HelpdeskView() {
  // The dropdown reports an index, which is looked up in the same categoryList that produced its
  // items, so both must keep one order. Index 3 gives "Technical", and index 0 returns to "Select
  // category", which the form's check refuses.
  const c = useController(HelpdeskController);
  // Shared by the two bars beside the form's heading and the border of the category box.
  const grey = LightCodeColors.gray600;
  // The message label is a fixed text, while the title, the other field labels and the button go
  // through tr.
  return (
    <div className="vk-helpdesk" style={{ background: LightCodeColors.appBg }} data-testid="helpdesk-screen">
      <BackAppBar title={tr('helpDesk')} />
      <div className="vk-helpdesk-body">
        <Card testId="helpdesk-contacts">
          {buildRowItem('assets/images/helpdeskAddress.png', c.setting('COMPANY'))}
          {buildRowItem('assets/images/emailHelpdesk.png', c.setting('COMPANY_EMAIL'))}
          {buildRowItem('assets/images/locationHelpdesk.png', c.setting('COMPANY_ADDRESS'))}
        </Card>
        <Card testId="helpdesk-social">
          <div className="vk-helpdesk-socials">
            {SOCIAL.map(([icon, label, key]) => buildSocialItem(icon, label, () => c.openSocial(key)))}
          </div>
        </Card>
        <Card testId="helpdesk-form">
          <div className="vk-helpdesk-heading">
            <span style={{ background: grey }} />
            <h2 style={{ color: LightCodeColors.white, fontSize: sp(14), fontWeight: 500 }}>
              {tr('sendMessage')}
            </h2>
            <span style={{ background: grey }} />
          </div>
          <div className="vk-helpdesk-category" style={{ border: `1px solid ${grey}` }}>
            <CustomDropdown
              testId="helpdesk-category"
              arrowColor={LightCodeColors.white}
              child={
                <span
                  style={{ color: LightCodeColors.white, fontSize: sp(11) }}
                  data-testid="helpdesk-category-face"
                >
                  {c.selectedCategory}
                </span>
              }
              onChange={(i) => c.selectCategory(c.categoryList[i])}
              dropdownStyle={{ color: LightCodeColors.bgDark, elevation: 4, borderRadius: 5 }}
              items={c.categoryList.map((category) => (
                <div
                  key={category}
                  style={{ padding: '10px 12px', color: LightCodeColors.white, fontSize: sp(12) }}
                >
                  {category}
                </div>
              ))}
            />
          </div>
          <CustomFloatingTextField
            controller={c.emailController}
            labelText={tr('email')}
            enabled={false}
            testId="helpdesk-email"
          />
          <CustomFloatingTextField
            controller={c.nameController}
            labelText={tr('name')}
            enabled={false}
            testId="helpdesk-name"
          />
          <CustomFloatingTextField
            controller={c.messageController}
            labelText="Message"
            textInputAction="done"
            testId="helpdesk-message"
          />
          <CustomElevatedButton
            text={tr('sendMessage')}
            backgroundColor={LightCodeColors.blue}
            borderColor={LightCodeColors.blue}
            borderRadius={10}
            height={50}
            disabled={c.isSending}
            onPressed={() => void c.callCustomerEnquiry()}
            testId="helpdesk-send"
          />
        </Card>
      </div>
    </div>
  );
});
