/*
 * Lays its children out in a scrolling column over a fixed diagonal gradient.
 */
import type { ReactNode } from 'react';
import { insetsCss, type Insets } from './container_bg';

/** The gradient background of the sign-in screens; fills its parent. */
export function BackgroundView({ children, padding }: { children?: ReactNode; padding?: Insets }) {
  // The zero minimum height lets the box shrink below its content inside a flex column, so tall
  // forms scroll here.
  return (
    <div
      className="vk-background-view"
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        minHeight: 0,
        padding: insetsCss(padding),
        background: 'linear-gradient(to bottom right, #0046A5 0%, #037E1A 100%)',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
      }}
    >
      {children}
    </div>
  );
}
