/*
 * Renders a text as one div whose inline style is worked out from the props. The line limit
 * decides the layout: above one, the text wraps inside a clamped box; without a limit it stays on
 * one line unless `softWrap` is set. A tap handler also turns the div into a button for assistive
 * technology.
 */
import type { CSSProperties, ReactNode } from 'react';
import { insetsCss, type Insets } from './container_bg';

export type TextViewProps = {
  text: ReactNode;
  /**
   * Only a value above 1 turns on the clamp: 3 gives `WebkitLineClamp: 3` with `pre-wrap`, even
   * when `softWrap` is off.
   */
  maxLines?: number;
  softWrap?: boolean;
  textAlign?: CSSProperties['textAlign'];
  /** "ellipsis" cuts the last line with "…"; "clip" just cuts. */
  overflow?: 'ellipsis' | 'clip' | 'visible';
  decoration?: 'underline' | 'lineThrough' | 'none';
  fontFamily?: string;
  fontSize?: number | string;
  /**
   * Ends up in `lineHeight`, where React leaves a number unitless: 1.5 means one and a half times
   * the font size, not 1.5 pixels.
   */
  height?: number;
  color?: string;
  /** Kept for callers; the text is always upright. */
  fontStyle?: 'normal' | 'italic';
  fontWeight?: number;
  onTap?: () => void;
  padding?: Insets;
  className?: string;
  testId?: string;
};

/** A text in the app's type: "Poppins" unless told otherwise. */
export function TextView(p: TextViewProps) {
  const lines = p.maxLines;
  const wrap = p.softWrap ?? false;
  const cut = p.overflow ?? 'ellipsis';
  const style: CSSProperties = {
    margin: 0,
    padding: insetsCss(p.padding),
    fontFamily: p.fontFamily ?? 'Poppins',
    fontSize: p.fontSize,
    lineHeight: p.height,
    color: p.color,
    fontWeight: p.fontWeight ?? 400,
    fontStyle: 'normal',
    textAlign: p.textAlign ?? 'start',
    textDecoration:
      p.decoration === 'underline' ? 'underline' : p.decoration === 'lineThrough' ? 'line-through' : 'none',
    textDecorationColor: '#FFFFFF',
    whiteSpace: wrap || (lines !== undefined && lines > 1) ? 'pre-wrap' : 'pre',
    overflow: cut === 'visible' ? 'visible' : 'hidden',
    textOverflow: cut === 'ellipsis' ? 'ellipsis' : 'clip',
    cursor: p.onTap ? 'pointer' : undefined,
    minWidth: 0,
    ...(lines !== undefined && lines > 1
      ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const }
      : {}),
  };
  return (
    <div
      className={p.className}
      style={style}
      onClick={p.onTap}
      role={p.onTap ? 'button' : undefined}
      data-testid={p.testId}
    >
      {p.text}
    </div>
  );
}
