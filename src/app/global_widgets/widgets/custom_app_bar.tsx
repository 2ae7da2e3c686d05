/*
 * Lays out a header with three slots: leading, title and actions. The leading and actions slots
 * are left out when they have nothing to show, while the heading is rendered even with no text.
 */
import type { ReactNode } from 'react';
import { LightCodeColors } from '../../core/theme/colors';
import { sp } from '../../core/theme/sizing';
import { theme } from '../../core/theme/theme_helper';
import './widgets.css';

/** The title bar of nearly every screen: 56 high, blue-to-green. */
export function CustomAppBar({
  leading,
  title,
  titleText,
  actions,
  height = 56,
}: {
  leading?: ReactNode;
  title?: ReactNode;
  titleText?: string;
  actions?: ReactNode[];
  height?: number;
}) {
  // Used only for titleText; a title node takes precedence and brings its own styling. The theme's
  // headline style is spread first so that the colour, size and font set here override it.
  const titleStyle = {
    ...theme().textTheme.headlineMedium,
    color: LightCodeColors.white,
    fontSize: sp(13),
    fontFamily: 'Poppins',
    fontWeight: 600,
  };
  return (
    <header
      className="vk-app-bar"
      style={{
        height,
        background: `linear-gradient(to right, ${LightCodeColors.blue900}, ${LightCodeColors.greenA70003})`,
      }}
      data-testid="app-bar"
    >
      {leading ? <div className="vk-app-bar-leading">{leading}</div> : null}
      <div className="vk-app-bar-title" role="heading" aria-level={1}>
        {title ?? <span style={titleStyle}>{titleText ?? ''}</span>}
      </div>
      {actions?.length ? <div className="vk-app-bar-actions">{actions}</div> : null}
    </header>
  );
}
