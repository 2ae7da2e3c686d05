/*
 * Describes the signed-in user as a table of field readers, from which `defineModel` builds the
 * class that reads and writes the record. The order of the fields is also the order of the written
 * keys. Nested records are named through functions, so their classes are looked up when a function
 * is called, not while the table is built. The readers are strict: `dob` is an `int` here, so a
 * date text fails the read.
 */
import { defineModel } from './app_base_model';
import { any, int, number, obj, text } from './codec';
import { AwsModel } from './aws_model';
import { BankDetailModel } from './bank_detail_model';
import { CountryModel } from './country_model';
import { PanCardModel } from './pancard_model';
import { SettingsModel } from './settings_model';
import { StateModel } from './state_model';
import { VerifyDocModel } from './verify_doc_model';
import { WalletModel } from './wallet_model';

/** The signed-in user; its writer keeps "jwtToken" so the stored copy holds the session. */
export class UserModel extends defineModel('UserModel', {
  country: obj(() => CountryModel),
  firstname: text,
  is_phone_verified: text,
  notification_counter: int,
  city: obj(() => StateModel),
  is_email_verified: text,
  follower_count: int,
  pancard: obj(() => PanCardModel),
  is_social: text,
  social_type: text,
  id: int,
  state: obj(() => StateModel),
  pancardStatus: text,
  is_ludo_aff_allow: text,
  slug: text,
  email: text,
  image: text,
  pincode: text,
  settings: obj(() => SettingsModel),
  wallet: obj(() => WalletModel),
  created: int,
  paytm_number: any,
  country_mobile_code: text,
  team_name: text,
  lastname: text,
  social_id: any,
  is_affiliate: text,
  is_mvp_allow: text,
  bankStatus: text,
  phone: text,
  following_count: int,
  verifydoc: obj(() => VerifyDocModel),
  paytm_verified: int,
  dob: int,
  referral_code: text,
  addressline2: text,
  verifydocStatus: text,
  addressline1: text,
  jwtToken: text,
  fullname: text,
  post_count: int,
  bankdetail: obj(() => BankDetailModel),
  aws: obj(() => AwsModel),
  team_change: text,
  used_refferal_amount: number,
  received_referral_amount: number,
}) {
  isAffiliated(): boolean {
    // A missing flag becomes "" and so counts as not affiliated, as does "0" or "2".
    return (this.is_affiliate ?? '') === '1';
  }
}
