/*
 * Draws the mobile and email verification page from the user's two flags. Each flag is read on its
 * own: "N" gives a card with a field and a send button, "Y" gives a card with the verified value.
 * The buttons start the controller's requests, and the fields write into its text controllers.
 * Being an observer, the view redraws when observable user data it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { sp } from '../../../core/theme/sizing';
import { CustomInputField } from '../../../global_widgets/widgets/custom_input_field';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { InputFormatters } from '../../../global_widgets/widgets/text_editing_controller';
import { LoadImageVIewNew, iconMask } from '../../../global_widgets/widgets/load_image_new';
import { EmailMobileVerifyController } from '../controllers/email_mobile_verify_controller';
import '../../../global_widgets/kyc_screens.css';

/**
 * Shared by the icon and the value, so both parts of a verified line keep the same colour.
 */
const GREEN = '#34C759';

/**
 * The icon is a 20 by 20 block of colour cut to shape by a mask, not an image element; that is how
 * it takes GREEN whatever colours its file has. It is hidden from screen readers because the value
 * beside it carries the meaning.
 */
function VerifiedCard({
  text,
  icon,
  value,
  testId,
}: {
  text: string;
  icon: string;
  value: string;
  testId: string;
}) {
  return (
    <div className="vk-card vk-card-plain" data-testid={testId}>
      <LoadImageVIewNew image="assets/images/verifiedImg.png" height={50} width={50} />
      <p className="vk-card-title" style={{ fontSize: sp(14) }}>
        {text}
      </p>
      <div className="vk-verified-line">
        <span
          aria-hidden="true"
          style={{
            width: 20,
            height: 20,
            background: GREEN,
            ...iconMask(icon),
          }}
        />
        <span style={{ color: GREEN, fontSize: sp(12) }}>{value}</span>
      </div>
    </div>
  );
}

/** "Mobile & Email": an entry card or a verified card for each, by the user's flags. */
export const EmailMobileVerifyView = observer(function EmailMobileVerifyView() {
  // The factory lets the view supply a controller itself instead of depending wholly on the
  // binding.
  const c = useController(EmailMobileVerifyController, { create: () => new EmailMobileVerifyController() });
  // May be absent; the optional reads below then leave both flags undefined, and no card is drawn.
  const user = c.userModel;
  // Compared with exactly "N" and "Y" below, so an unset or different flag draws neither card for
  // that contact.
  const phoneFlag = user?.is_phone_verified;
  const emailFlag = user?.is_email_verified;
  // Entry cards come before verified ones, and among the verified the email comes first. With
  // phone "Y" and email "N" the page shows the email entry card, then the verified mobile card.
  return (
    <div className="vk-screen-body" data-testid="email-mobile-page">
      {phoneFlag === 'N' ? (
        <div className="vk-card" data-testid="mobile-entry-card">
          <p className="vk-card-title" style={{ fontSize: sp(16) }}>
            {tr('VerifyYourMobile')}
          </p>
          <CustomInputField
            controller={c.mobileController}
            labelText={tr('mobileNumber')}
            keyboardType="number"
            maxLength={10}
            inputFormatters={[InputFormatters.digitsOnly]}
          />
          <p className="vk-card-note" style={{ fontSize: sp(12) }}>
            {tr('receiveOtp')}
          </p>
          <CustomElevatedButton text={tr('SendOtp')} onPressed={() => void c.callSendOtpMobile()} />
        </div>
      ) : null}
      {emailFlag === 'N' ? (
        <div className="vk-card" data-testid="email-entry-card">
          <p className="vk-card-title" style={{ fontSize: sp(16) }}>
            {tr('VerifyYourEmail')}
          </p>
          <CustomInputField
            controller={c.emailController}
            labelText={tr('emailAddress')}
            keyboardType="email"
          />
          <p className="vk-card-note" style={{ fontSize: sp(12) }}>
            {tr('receiveOtpEmail')}
          </p>
          <CustomElevatedButton text={tr('LinkSendToEmail')} onPressed={() => void c.callVerifyEmail()} />
        </div>
      ) : null}
      {emailFlag === 'Y' ? (
        <VerifiedCard
          text={tr('emailVerified')}
          icon="assets/images/email.png"
          value={user?.email ?? ''}
          testId="email-verified-card"
        />
      ) : null}
      {phoneFlag === 'Y' ? (
        <VerifiedCard
          text={tr('mobileVerified')}
          icon="assets/images/phone.png"
          value={user?.phone ?? ''}
          testId="mobile-verified-card"
        />
      ) : null}
    </div>
  );
});
