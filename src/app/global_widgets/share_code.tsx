import type { ReactNode } from 'react';
import { LightCodeColors } from '../core/theme/colors';
import { DottedBorder } from './widgets/dotted_border';

// The code a user shares (a contest's invite code, the referral code) looks alike on each
// screen that offers it: a green dashed frame, and a copy button with this icon.

/** The green dashed frame around a shared code. */
export function ShareCodeBorder({ children }: { children: ReactNode }) {
  return (
    <DottedBorder
      color={LightCodeColors.green}
      dashPattern={[10, 10]}
      strokeWidth={2}
      borderType="rrect"
      radius={10}
      padding={2}
    >
      {children}
    </DottedBorder>
  );
}

/** The copy icon of a shared code's copy button (it takes the button's colour). */
export function CopyCodeIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="currentColor"
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
      />
    </svg>
  );
}
