import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../core/values/localization';
import { LightCodeColors } from '../core/theme/colors';
import { sp, sw } from '../core/theme/sizing';
import { closeCurrentScreen } from '../core/utils/shared_callbacks';
import { AppBarLeadingMenuIcon } from './widgets/appBar/app_bar_leading_menu_icon';
import { BackgroundView } from './widgets/background_view';
import { CustomAppBar } from './widgets/custom_app_bar';
import { TaggedText } from './tagged_text';
import './code_screen_layout.css';

/** The title centred on the whole bar, not only in the room the back arrow leaves. */
export function CenteredTitle({ text }: { text: string }) {
  return (
    <span
      className="vk-centered-title"
      style={{ color: LightCodeColors.white, fontFamily: 'Poppins', fontSize: sp(13), fontWeight: 600 }}
    >
      {text}
    </span>
  );
}

/**
 * The frame of the sign-in code, registration and reset screens: a title bar
 * with a back arrow over the gradient background, inset by 5% of the width.
 * `align` "center" centres one column vertically; "start" scrolls a form.
 */
export function CodeScreenLayout({
  title,
  align = 'center',
  testId,
  children,
}: {
  title: string;
  align?: 'center' | 'start';
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div className="vk-code-screen" data-testid={testId}>
      <CustomAppBar
        leading={
          <AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={closeCurrentScreen} />
        }
        title={<CenteredTitle text={title} />}
      />
      <div className="vk-code-screen-body">
        <BackgroundView padding={`0 ${sw(5)}`}>
          <div className={align === 'center' ? 'vk-code-column' : 'vk-form-column'}>{children}</div>
        </BackgroundView>
      </div>
    </div>
  );
}

/** "Didn't received the code? <time or Resend>": the only part that follows the one-second countdown. */
export const ResendLine = observer(function ResendLine({
  c,
}: {
  c: { readonly countdownText: string; resendOtp(): Promise<void> };
}) {
  return (
    <TaggedText
      text={tr('didNotReceiveOtp', { time: c.countdownText })}
      style={{ color: LightCodeColors.white, fontSize: 14, textAlign: 'center' }}
      tags={{
        click: {
          style: { color: LightCodeColors.tealA40001, fontWeight: 500 },
          onTap: () => void c.resendOtp(),
          testId: 'resend',
        },
      }}
      testId="resend-line"
    />
  );
});
