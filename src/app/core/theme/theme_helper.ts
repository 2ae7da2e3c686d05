/*
 * Builds the application's theme object from the named colours, one colour scheme and a table of
 * text roles. ThemeHelper takes the stored key in its constructor and picks colours and scheme by
 * it, falling back to the same light set when the key is unknown. The scheme is created once and
 * shared, while theme() and appTheme() make a new helper, and so read the key again, on every
 * call. Colours travel as CSS strings, so making one opaque means parsing its string.
 */
import type { CSSProperties } from 'react';
import { getThemeData } from '../../data/pref/app_pref';
import { argbToCss, LightCodeColors } from './colors';
import { sp } from './sizing';

export type ColorScheme = {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondaryContainer: string;
  errorContainer: string;
  onErrorContainer: string;
  background: string;
  onBackground: string;
};

/**
 * Alpha 0xE5 is 229 of 255, so argbToCss writes this white as rgba(255, 255, 255, 0.898).
 */
const ON_PRIMARY = 0xe5ffffff;

let lightCodeScheme: ColorScheme | null = null;

export const ColorSchemes = {
  /** Built once, at first use. */
  get lightCodeColorScheme(): ColorScheme {
    // Frozen because callers share this one object, and a write by one would change the scheme for
    // the others.
    return (lightCodeScheme ??= Object.freeze({
      brightness: 'light',
      primary: argbToCss(0xff0149a1),
      onPrimary: argbToCss(ON_PRIMARY),
      secondary: argbToCss(0xff03dac6),
      onSecondary: argbToCss(0xff000000),
      error: argbToCss(0xffb00020),
      onError: argbToCss(0xff263238),
      surface: argbToCss(0xffffffff),
      onSurface: argbToCss(0xff000000),
      primaryContainer: argbToCss(0xffd9d9d9),
      onPrimaryContainer: argbToCss(0xffa70200),
      secondaryContainer: argbToCss(0xff0f478b),
      errorContainer: argbToCss(0xff047020),
      onErrorContainer: argbToCss(0xff015124),
      background: argbToCss(0xffffffff),
      onBackground: argbToCss(0xff000000),
    }));
  },
};

export type TextRole =
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Readonly<Record<TextRole, Readonly<CSSProperties>>>;

/** Makes a CSS colour opaque (the on-primary colour with alpha 0xFF). */
function opaque(css: string): string {
  // Matches the form argbToCss gives a translucent colour: rgba(255, 255, 255, 0.898) becomes
  // #FFFFFF. Text in another form, such as "#RRGGBB", goes back unchanged.
  const m = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(css);
  if (!m) return css;
  const hex = (s: string) => Number(s).toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(m[1])}${hex(m[2])}${hex(m[3])}`;
}

/**
 * The size is in scaled text units, not pixels: 10 becomes calc(var(--vk-sp) * 10), which the
 * browser resolves.
 */
const role = (family: string, size: number, weight: number, color: string): CSSProperties =>
  Object.freeze({ fontFamily: family, fontSize: sp(size), fontWeight: weight, color });

export const TextThemes = {
  textTheme(scheme: ColorScheme): TextTheme {
    // The scheme's on-primary is translucent and also serves as the scaffold background; the text
    // roles take the same white at full alpha.
    const onPrimary = opaque(scheme.onPrimary);
    return Object.freeze({
      headlineMedium: role('Poppins', 10, 500, LightCodeColors.gray90002),
      headlineSmall: role('Racing Sans One', 24, 400, onPrimary),
      titleLarge: role('Poppins', 10, 600, onPrimary),
      titleMedium: role('Poppins', 10, 600, onPrimary),
      titleSmall: role('Poppins', 10, 600, onPrimary),
      bodyLarge: role('Poppins', 18, 400, onPrimary),
      bodyMedium: role('Poppins', 10, 400, onPrimary),
      bodySmall: role('Poppins', 10, 400, LightCodeColors.black),
      labelLarge: role('Poppins', 10, 700, argbToCss(0xff000000)),
      labelMedium: role('Poppins', 11, 500, argbToCss(0xff000000)),
      labelSmall: role('Poppins', 9, 500, LightCodeColors.blueGray40001),
    });
  },
};

export type ThemeData = {
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  visualDensity: 'standard';
  scaffoldBackgroundColor: string;
  divider: { space: number; thickness: number };
  appBar: {
    background: string;
    iconColor: string;
    actionsIconColor: string;
    centerTitle: boolean;
    /**
     * Its size is a plain number, which React writes as px, so it does not scale with the screen
     * as the text roles do.
     */
    titleStyle: CSSProperties;
    /** Dark status bar, light icons. */
    statusBarBrightness: 'dark';
  };
};

/** The one theme. The stored key is read, but every key resolves to the same colours. */
export class ThemeHelper {
  private readonly appThemeKey: string;
  private readonly supportedCustomColor: Record<string, typeof LightCodeColors> = {
    lightCode: LightCodeColors,
  };
  /**
   * Holds functions rather than schemes, so making a helper does not yet build the scheme.
   */
  private readonly supportedColorScheme: Record<string, () => ColorScheme> = {
    lightCode: () => ColorSchemes.lightCodeColorScheme,
  };

  constructor() {
    let key: unknown;
    // A failing read must not leave the app without a theme, so it is treated like a key that is
    // not a string.
    try {
      key = getThemeData();
    } catch {
      key = undefined;
    }
    // 'primary' is in neither map, so both lookups then take their fallback.
    this.appThemeKey = typeof key === 'string' ? key : 'primary';
  }

  get themeKey(): string {
    return this.appThemeKey;
  }

  _getThemeColors(): typeof LightCodeColors {
    const key = this.appThemeKey;
    // Own keys only: a stored text such as "constructor" would otherwise find an inherited
    // function instead of colours.
    return Object.hasOwn(this.supportedCustomColor, key) ? this.supportedCustomColor[key] : LightCodeColors;
  }

  /**
   * The outer object and the text theme are built anew on each call; the scheme inside is the
   * shared one.
   */
  _getThemeData(): ThemeData {
    const key = this.appThemeKey;
    const scheme = Object.hasOwn(this.supportedColorScheme, key)
      ? this.supportedColorScheme[key]()
      : ColorSchemes.lightCodeColorScheme;
    return {
      colorScheme: scheme,
      textTheme: TextThemes.textTheme(scheme),
      visualDensity: 'standard',
      scaffoldBackgroundColor: scheme.onPrimary,
      divider: { space: 1, thickness: 1 },
      appBar: {
        background: LightCodeColors.blue900,
        iconColor: LightCodeColors.white,
        actionsIconColor: LightCodeColors.white,
        centerTitle: false,
        titleStyle: { fontFamily: 'Poppins', fontSize: 16, fontWeight: 500 },
        statusBarBrightness: 'dark',
      },
    };
  }
}

/** The application theme. */
export const theme = (): ThemeData => new ThemeHelper()._getThemeData();
/** The named colours. */
export const appTheme = (): typeof LightCodeColors => new ThemeHelper()._getThemeColors();
