/*
 * Renders a button inside a sizing box: the box carries height, width, margin and alignment, while
 * the button itself carries colours, border and taps. Props left out fall back to a white label on
 * the theme's blue.
 */
import type { CSSProperties, ReactNode } from 'react';
import { LightCodeColors } from '../../core/theme/colors';
import { sp } from '../../core/theme/sizing';
import { theme } from '../../core/theme/theme_helper';
import { insetsCss } from './container_bg';
import type { BaseButtonProps, ButtonAlignment } from './base_button';
import './widgets.css';

export type CustomElevatedButtonProps = BaseButtonProps & {
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  leftIcon?: ReactNode;
  /** Greys the button out and ignores taps (a request is running). */
  disabled?: boolean;
  testId?: string;
};

/**
 * Auto margins move the box within its parent's free width, so they show only when the button is
 * narrower than the default 100%. The alignSelf entries need a flex or grid parent.
 */
const ALIGN: Record<ButtonAlignment, CSSProperties> = {
  center: { marginLeft: 'auto', marginRight: 'auto' },
  centerLeft: { marginRight: 'auto' },
  centerRight: { marginLeft: 'auto' },
  topCenter: { marginLeft: 'auto', marginRight: 'auto', alignSelf: 'flex-start' },
  bottomCenter: { marginLeft: 'auto', marginRight: 'auto', alignSelf: 'flex-end' },
};

/** The full-width filled button of every screen. */
export function CustomElevatedButton(p: CustomElevatedButtonProps) {
  const bg = p.backgroundColor ?? LightCodeColors.blue900;
  // This doesn't follow backgroundColor: a caller who changes only the fill keeps a blue outline.
  const border = p.borderColor ?? LightCodeColors.blue900;
  // A given buttonTextStyle replaces these defaults as a whole and isn't merged with them.
  const textStyle: CSSProperties = p.buttonTextStyle ?? {
    ...theme().textTheme.bodyMedium,
    color: LightCodeColors.white,
    fontSize: sp(12),
    fontWeight: 600,
  };
  // The alignment is spread after margin, so its auto sides override the left and right values of
  // the caller's margin.
  const box: CSSProperties = {
    height: p.height ?? 50,
    width: p.width ?? '100%',
    margin: insetsCss(p.margin),
    display: 'flex',
    flexShrink: 0,
    ...(p.alignment ? ALIGN[p.alignment] : {}),
  };
  return (
    <div style={box}>
      <button
        type="button"
        className="vk-elevated-button"
        style={{
          background: bg,
          border: `1px solid ${border}`,
          borderRadius: p.borderRadius ?? 5,
          color: LightCodeColors.white,
        }}
        disabled={p.disabled}
        onClick={() => p.onPressed?.()}
        data-testid={p.testId}
      >
        <span className="vk-elevated-button-row">
          {p.leftIcon ?? null}
          <span style={textStyle}>{p.text}</span>
          <span />
        </span>
      </button>
    </div>
  );
}
