/*
 * Checks that the colour and text style tables in TypeScript agree with theme.css, and that the
 * theme comes out the same for different stored keys. The stylesheet is read as text and picked
 * apart with regular expressions, so these tests also depend on how it is spaced. The key cases
 * replace the storage read with a spy and build a new helper after each change, because a helper
 * reads its key once, in the constructor.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { argbToCss, LightCodeColors, LightCodeColorsArgb } from './colors';
import { ThemeHelper, theme } from './theme_helper';
import { FontFamily } from '../values/font_style';
import { StorageUtil } from '../../data/pref/storage_util';

describe('named colours', () => {
  it('has all 35 names, and the CSS custom properties carry the same values', () => {
    expect(Object.keys(LightCodeColorsArgb)).toHaveLength(35);
    const css = readFileSync(path.join(__dirname, 'theme.css'), 'utf8');
    // The pattern needs exactly one space after the colon and a closing semicolon. If a name is
    // declared twice, the later value wins.
    const vars = Object.fromEntries(
      [...css.matchAll(/--vk-([A-Za-z0-9]+): ([^;]+);/g)].map((m) => [m[1], m[2]]),
    );
    for (const [name, value] of Object.entries(LightCodeColors)) {
      expect(vars[name]?.toLowerCase(), name).toBe(value.toLowerCase());
    }
  });

  // Alpha 0x0F is 15, and 15 / 255 to four places is 0.0588; 0xE5 is 229, which gives 0.898.
  it.each([
    [0xff003e8a, '#003E8A'],
    [0x0ffe123c, 'rgba(254, 18, 60, 0.0588)'],
    [0xe5ffffff, 'rgba(255, 255, 255, 0.898)'],
  ])('argb %s is %s', (argb, css) => expect(argbToCss(argb)).toBe(css));
});

describe('theme', () => {
  it('gives the same colours and scheme for every stored key', () => {
    const read = vi.spyOn(StorageUtil.instance, 'getValue');
    read.mockImplementation((_k, d) => d);
    const a = new ThemeHelper();
    read.mockReturnValue('lightCode');
    const b = new ThemeHelper();
    // Plain objects inherit a property of this name, so the case fails if the lookup stops testing
    // for own keys.
    read.mockReturnValue('constructor');
    const c = new ThemeHelper();
    expect(a.themeKey).toBe('primary');
    expect(b._getThemeColors()).toEqual(a._getThemeColors());
    expect(c._getThemeColors()).toEqual(a._getThemeColors());
    expect(JSON.stringify(b._getThemeData())).toBe(JSON.stringify(a._getThemeData()));
    expect(JSON.stringify(c._getThemeData())).toBe(JSON.stringify(a._getThemeData()));
  });

  it('uses opaque on-primary for the text roles and the translucent one for the scaffold', () => {
    const t = theme();
    expect(t.scaffoldBackgroundColor).toBe('rgba(255, 255, 255, 0.898)');
    expect(t.textTheme.bodyMedium.color).toBe('#FFFFFF');
    expect(t.textTheme.headlineSmall.fontFamily).toBe('Racing Sans One');
    expect(t.appBar.background).toBe('#003E8A');
  });

  it('keeps the text styles as drawn, whatever their names say', () => {
    expect(FontFamily.black14Text400.fontWeight).toBe(500);
    expect(FontFamily.bgDark16Text600.color).toBe(LightCodeColors.black);
    expect(FontFamily.redText14400.fontWeight).toBeUndefined();
    expect(Object.keys(FontFamily)).toHaveLength(22);
  });
});

describe('text style classes', () => {
  it('match the named styles', () => {
    const css = readFileSync(path.join(__dirname, 'theme.css'), 'utf8');
    const vars = Object.fromEntries(
      [...css.matchAll(/--vk-([A-Za-z0-9]+): ([^;]+);/g)].map((m) => [m[1], m[2].toLowerCase()]),
    );
    for (const [name, style] of Object.entries(FontFamily)) {
      // An absent rule yields an empty block, so the font-size check then fails with the style's
      // name as its message.
      const block = new RegExp(`\\.vk-fs-${name} \\{([^}]*)\\}`).exec(css)?.[1] ?? '';
      expect(block, name).toContain(`font-size: ${style.fontSize}px;`);
      if (style.fontWeight === undefined) expect(block, name).not.toContain('font-weight');
      else expect(block, name).toContain(`font-weight: ${style.fontWeight};`);
      // The class names its colour through a variable, which is resolved with the map above before
      // comparing.
      const colorVar = /color: var\(--vk-(\w+)\)/.exec(block)?.[1] ?? '';
      expect(vars[colorVar], name).toBe(String(style.color).toLowerCase());
    }
  });
});
