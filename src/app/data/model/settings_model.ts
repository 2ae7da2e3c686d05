/*
 * Holds the settings as a flat record and offers six withdrawal limits as display text. The
 * getters compute from the number fields on each read and store nothing, so a changed field shows
 * at once. Each getter's name is its field's name without underscores and with a small first
 * letter, so the two differ mainly in case.
 */
import { defineModel, numberText } from './app_base_model';
import { double, number, text } from './codec';

/** Business settings the server sends with the user; the client never changes them. */
export class SettingsModel extends defineModel('SettingsModel', {
  PAYTM_MAX_WITHDRAWALS: number,
  WITHDRAW_AMOUNT_MIN: number,
  COMPANY_ADDRESS: text,
  COMPANY_TELEGRAM_URL: text,
  INSTANT_WITHDRAW_AMOUNT_MAX: number,
  QUICK_VERIFY_DOC_TYPE_MESSAGE: text,
  INSTANT_WITHDRAWAL_IS_AVAILABLE: text,
  PAYTM_WITHDRAWL_MESSAGE: text,
  WINNING_BREAKUP_MESSAGE: text,
  MIN_AMOUNT_WITHOUT_PAN: number,
  COMPANY_WHATSAPP_URL: text,
  WITHDRAW_AMOUNT_MAX: number,
  PROFILE_UPDATE_MESSAGE: text,
  COMPANY_INSTAGRAM_URL: text,
  PAYTM_SERVICE_TAX: double,
  JOIN_CONTEST_MESSAGE: text,
  INSTANT_WITHDRAW_AMOUNT_MIN: number,
  INSTANT_WITHDRAWAL_ADMIN_MESSAGE: text,
  PAYTM_MIN_WITHDRAWALS: number,
  RESTRICATED_STATE_NAMES: text,
  WITHDRAW_AMOUNT_MAX_AFFILIATE: number,
  WITHDRAW_AMOUNT_MIN_AFFILIATE: number,
  COMPANY_TWITTER_URL: text,
  COMPANY: text,
  PAYTM_GST: number,
  COMPANY_FACEBOOK_URL: text,
  LUDO_SERVER_URL: text,
  COMPANY_EMAIL: text,
  QUICK_VERIFY_DOC_MESSAGE: text,
}) {
  // An absent limit shows as 0: the withdrawal screen expects a number for each.
  get wITHDRAWAMOUNTMIN(): string {
    // The getter returns text; comparisons with an amount need the number field itself, because
    // two strings compare character by character, which puts "1000" before "200".
    return numberText(this.WITHDRAW_AMOUNT_MIN);
  }
  get wITHDRAWAMOUNTMAX(): string {
    return numberText(this.WITHDRAW_AMOUNT_MAX);
  }
  get iNSTANTWITHDRAWAMOUNTMIN(): string {
    return numberText(this.INSTANT_WITHDRAW_AMOUNT_MIN);
  }
  get iNSTANTWITHDRAWAMOUNTMAX(): string {
    // The instant limits have fields of their own and do not fall back to the ordinary withdrawal
    // limits.
    return numberText(this.INSTANT_WITHDRAW_AMOUNT_MAX);
  }
  get wITHDRAWAMOUNTMINAFFILIATE(): string {
    return numberText(this.WITHDRAW_AMOUNT_MIN_AFFILIATE);
  }
  get wITHDRAWAMOUNTMAXAFFILIATE(): string {
    return numberText(this.WITHDRAW_AMOUNT_MAX_AFFILIATE);
  }
}
