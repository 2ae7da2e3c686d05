/*
 * Turns a flat set of optional layout and decoration props into one inline style on a single div.
 * Small stateless helpers each convert one kind of value to CSS text (insets, sizes, a radius, a
 * picture address), and ContainerBG gathers their results. A helper that returns undefined leaves
 * its property unset, so the stylesheet class can still supply it. The caller's own style is
 * merged last and wins over what the props produced. Other widgets reuse insetsCss and the Insets
 * type for their margins and paddings.
 */
import type { CSSProperties, ReactNode } from 'react';

export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number } | string;

/** CSS for insets: a number on every side, per-side numbers, or a CSS text. */
export function insetsCss(i: Insets | undefined): string | undefined {
  if (i === undefined) return undefined;
  if (typeof i === 'number') return `${i}px`;
  if (typeof i === 'string') return i;
  // The sides follow the CSS order top, right, bottom, left, and a missing side counts as 0: {
  // top: 4, left: 8 } gives "4px 0px 0px 8px".
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}

type Size = number | string;
const px = (v: Size | undefined) => (typeof v === 'number' ? `${v}px` : v);

export type Alignment = 'center' | 'topLeft' | 'topCenter' | 'centerLeft' | 'centerRight' | 'bottomCenter';

const ALIGN: Record<Alignment, CSSProperties> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
};

export type ContainerBGProps = {
  height?: Size;
  width?: Size;
  alignment?: Alignment;
  margin?: Insets;
  padding?: Insets;
  constraints?: { minWidth?: Size; maxWidth?: Size; minHeight?: Size; maxHeight?: Size };
  circle?: boolean;
  separateCorners?: boolean;
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
  radius?: number;
  color?: string;
  borderWidth?: number;
  borderColor?: string;
  shadowColor?: string;
  shadowOffset?: { x: number; y: number };
  shadowBlur?: number;
  shadowSpread?: number;
  children?: ReactNode;
  /** A background picture (CSS url or image value) and how it fills the box. */
  image?: { src: string; fit?: BoxFit; lighten?: boolean };
  gradient?: string;
  style?: CSSProperties;
  className?: string;
  onClick?: () => void;
  testId?: string;
};

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

export const fitCss = (fit: BoxFit = 'contain'): CSSProperties['objectFit'] =>
  fit === 'scaleDown' ? 'scale-down' : fit;
/**
 * background-size has no keyword for stretching or for natural size, unlike object-fit, so these
 * values are translated here instead of through fitCss.
 */
const bgSize = (fit: BoxFit = 'contain') =>
  fit === 'fill' ? '100% 100%' : fit === 'none' || fit === 'scaleDown' ? 'auto' : fit;

/** The CSS border radius: a circle ignores every corner radius. */
export function radiusCss(
  p: Pick<
    ContainerBGProps,
    'circle' | 'separateCorners' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' | 'radius'
  >,
): string | undefined {
  if (p.circle) return '50%';
  // CSS goes clockwise from the top left, so bottomRight comes before bottomLeft. With only
  // topLeft 8 and bottomLeft 4 the result is "8px 0px 0px 4px", and the shared radius is ignored.
  if (p.separateCorners)
    return `${p.topLeft ?? 0}px ${p.topRight ?? 0}px ${p.bottomRight ?? 0}px ${p.bottomLeft ?? 0}px`;
  return p.radius ? `${p.radius}px` : undefined;
}

/** A `url()` for CSS of an address, its quotes, backslashes and line breaks escaped. */
export function cssUrl(address: string): string {
  // Each matched character becomes a backslash, its hex code and a space: a double quote (code 34)
  // turns into \22 and a space. The space ends the escape, so that a following hex digit isn't
  // read as part of it.
  return `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** The decorated box that most views are drawn in. */
export function ContainerBG(p: ContainerBGProps) {
  const shadow =
    p.shadowColor && p.shadowColor !== 'transparent'
      ? `${p.shadowOffset?.x ?? 0}px ${p.shadowOffset?.y ?? 0}px ${p.shadowBlur ?? 0}px ${p.shadowSpread ?? 0}px ${p.shadowColor}`
      : undefined;
  // CSS paints the first background on top, so the picture comes before the white veil and the
  // gradient. Absent layers are dropped here; when there is a picture it stays at index 0, which
  // the size list below relies on.
  const images = [
    p.image && cssUrl(p.image.src),
    p.image?.lighten && 'linear-gradient(rgba(255,255,255,0.4), rgba(255,255,255,0.4))',
    p.gradient,
  ].filter(Boolean) as string[];
  // Sizes are listed in the same order as the layers: a 'cover' picture with a gradient gives
  // "cover, 100% 100%". A borderWidth of 0 yields no border at all, and border-box keeps padding
  // and border inside the given height and width.
  const style: CSSProperties = {
    display: 'flex',
    flexShrink: 0,
    boxSizing: 'border-box',
    ...(p.alignment ? ALIGN[p.alignment] : {}),
    height: px(p.height),
    width: px(p.width),
    margin: insetsCss(p.margin),
    padding: insetsCss(p.padding),
    minWidth: px(p.constraints?.minWidth),
    maxWidth: px(p.constraints?.maxWidth),
    minHeight: px(p.constraints?.minHeight),
    maxHeight: px(p.constraints?.maxHeight),
    backgroundColor: p.color,
    backgroundImage: images.length ? images.join(', ') : undefined,
    backgroundSize: p.image
      ? [bgSize(p.image.fit), ...images.slice(1).map(() => '100% 100%')].join(', ')
      : undefined,
    backgroundPosition: p.image ? 'center' : undefined,
    backgroundRepeat: p.image ? 'no-repeat' : undefined,
    backgroundBlendMode: p.image?.lighten ? 'lighten' : undefined,
    border: p.borderWidth ? `${p.borderWidth}px solid ${p.borderColor ?? 'transparent'}` : undefined,
    borderRadius: radiusCss(p),
    boxShadow: shadow,
    ...p.style,
  };
  return (
    <div className={p.className} style={style} onClick={p.onClick} data-testid={p.testId}>
      {p.children}
    </div>
  );
}
