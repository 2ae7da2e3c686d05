/*
 * Shared types only: text is the one required prop, so button views must cope with the others
 * being undefined.
 */
import type { CSSProperties } from 'react';
import type { Insets } from './container_bg';

export type ButtonAlignment = 'center' | 'centerLeft' | 'centerRight' | 'topCenter' | 'bottomCenter';

/** What every button view takes. */
export type BaseButtonProps = {
  text: string;
  onPressed?: () => void;
  buttonTextStyle?: CSSProperties;
  height?: number | string;
  width?: number | string;
  margin?: Insets;
  alignment?: ButtonAlignment;
};
