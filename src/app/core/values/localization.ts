/**
 * The translation table (en_IN only). A key that is missing is shown as the
 * key itself; "@name" placeholders are filled by plain replacement.
 */
export const enIN: Record<string, string> = {
  please_wait: 'Please wait...',
  logOutAsk: 'Are you sure you want to log out?',
  cancel: 'Cancel',
  logout: 'Logout',
  wallet: 'Wallet',
};

export class Localization {
  readonly keys: Record<string, Record<string, string>> = { en_IN: enIN };
}

export function tr(key: string, params?: Record<string, string | number>): string {
  let text = enIN[key] ?? key;
  if (params) for (const [k, v] of Object.entries(params)) text = text.split(`@${k}`).join(String(v));
  return text;
}
