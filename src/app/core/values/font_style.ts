/*
 * Builds the app's table of named text styles. Each entry of defs is a small factory over the
 * shared style function; when the module loads, every factory runs once and its frozen result is
 * stored under the same name in FontFamily.
 */
import type { CSSProperties } from 'react';
import { LightCodeColors } from '../theme/colors';

type TextStyle = Readonly<CSSProperties>;

/**
 * The object is frozen because all users of a name share it; a variation needs a spread copy.
 * Without a weight the fontWeight key is absent rather than undefined, so spreading the style over
 * another one keeps that one's weight.
 */
const style = (size: number, color: string, weight?: number): TextStyle =>
  Object.freeze({
    fontFamily: 'Poppins',
    fontSize: size,
    ...(weight === undefined ? {} : { fontWeight: weight }),
    color,
    textDecoration: 'none',
  });

const defs = {
  white10Text400: () => style(10, LightCodeColors.white, 400),
  white12Text400: () => style(12, LightCodeColors.white, 400),
  white13Text500: () => style(13, LightCodeColors.white, 500),
  white14Text400: () => style(14, LightCodeColors.white, 400),
  white14Text500: () => style(14, LightCodeColors.white, 500),
  white16Text500: () => style(16, LightCodeColors.white, 500),
  // Weight 600, which the name does not tell.
  whiteText22: () => style(22, LightCodeColors.white, 600),
  black12Text500: () => style(12, LightCodeColors.black, 500),
  // The name says 400; screens were drawn with 500.
  black14Text400: () => style(14, LightCodeColors.black, 500),
  bgDark14Text500: () => style(14, LightCodeColors.bgDark, 500),
  // Black, not bgDark, whatever the name says.
  bgDark16Text600: () => style(16, LightCodeColors.black, 600),
  bgDark18Text500: () => style(18, LightCodeColors.bgDark, 500),
  gray12Text400: () => style(12, LightCodeColors.gray, 400),
  gray14Text400: () => style(14, LightCodeColors.gray, 400),
  gray16Text400: () => style(16, LightCodeColors.gray, 400),
  grayMiniText400: () => style(9, LightCodeColors.gray, 400),
  teal12Text400: () => style(12, LightCodeColors.tealA40001, 400),
  teal14Text400: () => style(14, LightCodeColors.tealA40001, 400),
  green12Text400: () => style(12, LightCodeColors.green, 400),
  green14Text400: () => style(14, LightCodeColors.green, 400),
  // No weight: the renderer's normal one.
  redText14400: () => style(14, LightCodeColors.red),
  // Has no fontWeight key either, although the name ends in 400.
  redTextSmall400: () => style(10, LightCodeColors.red),
} as const;

/**
 * A row added to defs extends this union by itself. Object.fromEntries loses the literal names, so
 * the cast below brings them back.
 */
export type FontStyleName = keyof typeof defs;

/** The named text styles (sizes in px, not scaled), each made once and shared. */
export const FontFamily: Readonly<Record<FontStyleName, TextStyle>> = Object.freeze(
  Object.fromEntries(Object.entries(defs).map(([k, make]) => [k, make()])) as Record<
    FontStyleName,
    TextStyle
  >,
);
