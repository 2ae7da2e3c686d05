/*
 * Draws the registration form: text fields, two tick rows, links to web pages and the submit
 * button. The state is held by the controller; the view gives each text controller to its field,
 * reads the flags while drawing and is redrawn through observer when one of them changes. Field
 * and CheckRow are local building blocks without state of their own. The submit button sets no
 * condition, because register() does the checking and reports what is missing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { ApiUrl } from '../../../data/services/api_url';
import { LightCodeColors } from '../../../core/theme/colors';
import { sh, sp } from '../../../core/theme/sizing';
import { DATA, DATA1 } from '../../../core/utils/app_state';
import { tr } from '../../../core/values/localization';
import { CodeScreenLayout } from '../../../global_widgets/code_screen_layout';
import { EyeButton } from '../../../global_widgets/eye_icon';
import { TaggedText } from '../../../global_widgets/tagged_text';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { LoadImageVIewNew } from '../../../global_widgets/widgets/load_image_new';
import type {
  TextEditingController,
  TextInputAction,
  TextInputType,
} from '../../../global_widgets/widgets/text_editing_controller';
import { TextView } from '../../../global_widgets/widgets/text_view';
import { RegisterController } from '../controllers/register_controller';

/**
 * The title and the address travel under the DATA and DATA1 keys, which the page that opens must
 * read by the same names. void drops the navigation's result, as nothing here waits for it.
 */
const openPage = (title: string, url: string) =>
  void Nav.toNamed('/custom-web', { arguments: { [DATA]: title, [DATA1]: url } });

/**
 * The label is used twice, as the line above the box and as the hint inside it. The keyboard
 * action defaults to 'next' because the fields follow one another; the last one passes 'done'.
 */
function Field({
  label,
  controller,
  type,
  action = 'next',
  maxLength,
  obscure,
  suffix,
  autoComplete,
  testId,
}: {
  label: string;
  controller: TextEditingController;
  type: TextInputType;
  action?: TextInputAction;
  maxLength?: number;
  obscure?: boolean;
  suffix?: ReactNode;
  autoComplete?: string;
  testId: string;
}) {
  return (
    <div style={{ marginTop: sh(1.5) }}>
      <TextView text={label} color={LightCodeColors.grayLight} fontSize={12} padding={{ bottom: 4 }} />
      <CustomFloatingTextField
        controller={controller}
        hintText={label}
        textInputType={type}
        textInputAction={action}
        maxLength={maxLength}
        obscureText={obscure}
        suffix={suffix}
        autoComplete={autoComplete}
        testId={testId}
      />
    </div>
  );
}

/**
 * A div has no checkbox behaviour of its own, so role and aria-checked announce it to assistive
 * tools and tabIndex lets the Tab key reach it. The tick is only an image chosen from checked; the
 * caller must flip its state in onToggle for it to change.
 */
function CheckRow({
  checked,
  onToggle,
  testId,
  children,
}: {
  checked: boolean;
  onToggle: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      className="vk-check-row"
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      data-testid={testId}
      onClick={onToggle}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          // Without this, Space would scroll the page as well as flip the tick.
          e.preventDefault();
          onToggle();
        }
      }}
    >
      <LoadImageVIewNew
        image={checked ? 'assets/images/checkbox_fill.png' : 'assets/images/checkbox.png'}
        height={20}
        width={20}
      />
      <div className="vk-check-row-text" style={{ color: LightCodeColors.white }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Shared by both links in the terms row. as const keeps 'underline' a literal type, so that it
 * fits where a style expects one of a fixed set of values.
 */
const link = { color: LightCodeColors.tealA40001, textDecoration: 'underline' } as const;

export const RegisterView = observer(function RegisterView() {
  const c = useController(RegisterController);
  // The toggles and register() use this, so they are wrapped in arrows; passed bare, they would
  // lose the controller. The password box has the type "text" and is masked through obscure, which
  // follows isPasswordHidden, the flag that the eye button flips. The "new-password" hint tells a
  // password manager that a new account is being made, so that it does not offer a saved password.
  return (
    <CodeScreenLayout title={tr('register')} align="start" testId="register">
      <TextView
        text={tr('registerAccount')}
        textAlign="center"
        fontSize={24}
        fontWeight={600}
        color={LightCodeColors.tealA40001}
      />
      <TextView text={tr('registerAccountDesc')} textAlign="center" color={LightCodeColors.white} softWrap />
      <Field
        label={tr('enterPhoneNo')}
        controller={c.mobileInput}
        type="phone"
        maxLength={10}
        autoComplete="tel-national"
        testId="register-mobile"
      />
      <Field
        label={tr('enterEmail')}
        controller={c.emailInput}
        type="email"
        autoComplete="email"
        testId="register-email"
      />
      <Field
        label={tr('enterPassword')}
        controller={c.passwordInput}
        type="text"
        obscure={c.isPasswordHidden}
        suffix={<EyeButton hidden={c.isPasswordHidden} size={25} onTap={() => c.togglePassword()} />}
        autoComplete="new-password"
        testId="register-password"
      />
      <Field
        label={tr('enterProfileName')}
        controller={c.nameInput}
        type="text"
        autoComplete="given-name"
        testId="register-name"
      />
      <Field
        label={tr('enterReferralCode')}
        controller={c.referralInput}
        type="text"
        action="done"
        autoComplete="off"
        testId="register-referral"
      />
      <div style={{ height: sh(1.5) }} />
      <CheckRow
        checked={c.isDisclaimerChecked}
        onToggle={() => c.toggleDisclaimer()}
        testId="register-disclaimer"
      >
        {tr('registerDisclaimer')}
      </CheckRow>
      <CheckRow checked={c.isTermsChecked} onToggle={() => c.toggleTerms()} testId="register-terms">
        <TaggedText
          text={tr('privacyPolicy')}
          tags={{
            terms: {
              style: link,
              // Opens on top of this route, so the form stays below it with what was typed and
              // ticked.
              onTap: () => openPage(tr('termsConditions'), ApiUrl.tnc),
              testId: 'register-terms-link',
            },
            policy: {
              style: link,
              // 'privacy&Policy' is the key of the page title, while 'privacyPolicy' above is the
              // key of the whole text beside the tick; the two are easily confused.
              onTap: () => openPage(tr('privacy&Policy'), ApiUrl.getPrivacyPolicy),
              testId: 'register-policy-link',
            },
          }}
        />
      </CheckRow>
      <div style={{ height: sh(1.5) }} />
      <TaggedText
        text={tr('responsibleGaming')}
        style={{ color: LightCodeColors.white, fontSize: sp(9) }}
        tags={{
          click: {
            style: {
              color: LightCodeColors.tealA40001,
              textDecoration: 'underline',
              textDecorationColor: '#fff',
            },
            // Has its own style instead of link because its underline is white under coloured
            // text. This line stands outside the tick rows, so no rule of the form depends on it.
            onTap: () => openPage(tr('ResponsibleGamingUrl'), ApiUrl.responsibleGaming),
            testId: 'register-responsible-link',
          },
        }}
      />
      <div style={{ height: sh(2) }} />
      <CustomElevatedButton
        text={tr('register')}
        onPressed={() => void c.register()}
        testId="register-submit"
      />
    </CodeScreenLayout>
  );
});
