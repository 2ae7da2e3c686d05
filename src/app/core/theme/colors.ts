/**
 * The named colours, as 32-bit ARGB values (0xAARRGGBB) and as CSS values.
 * The same names exist as CSS custom properties (`--vk-<name>`, theme.css).
 */
export const LightCodeColorsArgb = {
  amber: 0xffffb332,
  amber500: 0xffffc107,
  appBg: 0xff13212d,
  bgDark: 0xff0b1823,
  black: 0xff000000,
  blue: 0xff0046a6,
  blue900: 0xff003e8a,
  blue90001: 0xff0e498f,
  blue90002: 0xff0046a5,
  blueBG: 0xff0e498f,
  blueBGCreateTileSelection: 0xff0c2c4e,
  blueDark: 0xff06244a,
  blueGray40001: 0xffb88888,
  darkBlue: 0xff0149a1,
  deepOrange200: 0xfff7a9a0,
  fillColor: 0xff13212c,
  gray: 0xff9fa5ac,
  gray600: 0xff6d6d6d,
  // Nearly transparent on purpose (alpha 0x0F).
  gray90002: 0x0ffe123c,
  grayLight: 0xff8391a1,
  green: 0xff0d9f00,
  green900: 0xff037e1a,
  greenA70003: 0xff01ae40,
  greenABg: 0xff03881a,
  greenAnnounced: 0xff04c927,
  greenLight: 0xff34c759,
  limitCompleteCreateTeamColor: 0xff4c545c,
  pbColor: 0xff35434b,
  red: 0xffa10801,
  redDark: 0xff923a16,
  redLight: 0xffff3b30,
  redUnannounced: 0xffde5010,
  tealA40001: 0xff19fcc0,
  tealABg: 0xff11ffbd,
  white: 0xffffffff,
} as const;

export type ColorName = keyof typeof LightCodeColorsArgb;

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** 0xAARRGGBB as CSS: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** Named colours as CSS values; read a colour by its name (`LightCodeColors.bgDark`). */
export const LightCodeColors: Readonly<Record<ColorName, string>> = Object.freeze(
  Object.fromEntries(Object.entries(LightCodeColorsArgb).map(([k, v]) => [k, argbToCss(v)])) as Record<
    ColorName,
    string
  >,
);

/** The CSS custom property of a named colour, for inline styles: `var(--vk-bgDark)`. */
export const cssVar = (name: ColorName): string => `var(--vk-${name})`;
