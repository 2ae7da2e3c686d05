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

const openPage = (title: string, url: string) =>
  void Nav.toNamed('/custom-web', { arguments: { [DATA]: title, [DATA1]: url } });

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

function EyeButton({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="vk-eye-button"
      onClick={onTap}
      aria-label={hidden ? 'Show password' : 'Hide password'}
      style={{ color: LightCodeColors.white }}
    >
      <svg viewBox="0 0 24 24" width={25} height={25} aria-hidden="true">
        {hidden ? (
          <path
            fill="currentColor"
            d="M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z"
          />
        ) : (
          <path
            fill="currentColor"
            d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z"
          />
        )}
      </svg>
    </button>
  );
}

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

const link = { color: LightCodeColors.tealA40001, textDecoration: 'underline' } as const;

export const RegisterView = observer(function RegisterView() {
  const c = useController(RegisterController);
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
        suffix={<EyeButton hidden={c.isPasswordHidden} onTap={() => c.togglePassword()} />}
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
              onTap: () => openPage(tr('termsConditions'), ApiUrl.tnc),
              testId: 'register-terms-link',
            },
            policy: {
              style: link,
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
