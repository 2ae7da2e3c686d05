import { defineRecord, double, listOf, number, obj } from './codec';
import { whenPresent } from './record_kinds';

/** The balances as the money-pool pre-join sends them (not the user's `WalletModel`). */
export class Wallet extends defineRecord('Wallet', {
  winning_wallet: double,
  affiliate_wallet: double,
  bonus_wallet: double,
  discount_wallet: double,
  deposit_wallet: double,
  pending_wid_amount: double,
  pending_wid_amount_aff: double,
  winning_wallet_actual: double,
  affiliate_wallet_actual: double,
}) {}

/** The payment breakdown before buying units; written with "amount_suggest" before "wallet". */
export class PreJoineOpinionModel extends defineRecord('PreJoineOpinionModel', {
  need_pay: double,
  amount_suggest: whenPresent(listOf(number)),
  wallet: obj(() => Wallet),
  used_bonus: double,
  used_deposit: double,
  used_discount: double,
  used_winning: double,
  used_affiliate: double,
  entry_fees: double,
  to_pay: double,
}) {}
