import { createElement, type ReactElement } from 'react';
import { Nav } from '../../../framework/navigator';
import { tr } from '../values/localization';

const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

/** "" when the password is acceptable, else the message of the first rule it breaks. */
export function validatePassword(text: string): string {
  if (text.length === 0) return 'Please enter password';
  if (!/[A-Z]/.test(text)) return 'Password must contain at least one uppercase letter';
  if (!/[a-z]/.test(text)) return 'Password must contain at least one lowercase letter';
  if (!/[0-9]/.test(text)) return 'Password must contain at least one number';
  if (!SPECIAL.test(text)) return 'Password must contain at least one special character';
  if (text.length < 8) return 'Password must be at least 8 characters long';
  return '';
}

// Not anchored: an address anywhere in the text counts. The query class also
// takes U+200C and U+200B, which pasted addresses sometimes carry.
const URL_PATTERN =
  /(https?|http):\/\/([-A-Z0-9.]+)(\/[-A-Z0-9+&@#/%=~_|!:,.;]*)?(\?[A-Z0-9+&@#/%=~_|!:\u200C\u200B,.;]*)?/i;

/** True when the text holds an http or https address anywhere. */
export function hasValidUrl(text: string): boolean {
  return URL_PATTERN.test(text);
}

const ROLE_KEYS: Record<number, string> = {
  1: 'wicketkeepers',
  2: 'batsmen',
  3: 'allRounders',
  4: 'bowler2',
};

/** The translated plural name of a player role (1 to 4); "" for any other number. */
export function getPlayerTypeFullName(role: number): string {
  return Object.hasOwn(ROLE_KEYS, role) ? tr(ROLE_KEYS[role]) : '';
}

/** True when the entry on top of the navigator (page, dialog or sheet) has this name. */
export function isDialogOpen(name: string): boolean {
  return Nav.top !== undefined && Nav.currentRoute === name;
}

/** The empty bottom area of several pages. */
export function getBottomView(): ReactElement {
  return createElement('div', { style: { height: 0 }, 'aria-hidden': true });
}
