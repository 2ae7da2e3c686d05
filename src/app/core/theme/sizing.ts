/**
 * Screen-relative sizes. The app column is at most 600 px wide, so widths are
 * taken from that column rather than from the browser window. The CSS side
 * (`--vk-w`, `--vk-h`, `--vk-sp` in theme.css) uses the same rule.
 */
const MAX_WIDTH = 600;
/** One scaled text unit is this part of the screen width. */
const SP_DIVISOR = 300;

const round = (n: number) => Number(n.toFixed(6));

/** `pct` % of the screen width, as CSS. */
export const sw = (pct: number): string => `calc(var(--vk-w) * ${round(pct / 100)})`;
/** `pct` % of the screen height, as CSS. */
export const sh = (pct: number): string => `calc(var(--vk-h) * ${round(pct / 100)})`;
/** A scaled text size of `n` units, as CSS. */
export const sp = (n: number): string => `calc(var(--vk-sp) * ${n})`;

/** The same measures in pixels, for code that computes positions. */
export const Sizer = {
  widthPx(): number {
    return typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, MAX_WIDTH);
  },
  heightPx(): number {
    return typeof window === 'undefined' ? 844 : window.innerHeight;
  },
  w(pct: number): number {
    return (Sizer.widthPx() * pct) / 100;
  },
  h(pct: number): number {
    return (Sizer.heightPx() * pct) / 100;
  },
  sp(n: number): number {
    return (Sizer.widthPx() / SP_DIVISOR) * n;
  },
};
