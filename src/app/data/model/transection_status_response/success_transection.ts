import { defineRecord, double, obj, text } from '../codec';
import { WalletModel } from '../wallet_model';

/** The result of the payment verification, with the wallet after the payment. */
export class TransectionSuccessResponse extends defineRecord('TransectionSuccessResponse', {
  STATUS: text,
  RESPMSG: text,
  TXNAMOUNT: double,
  wallet: obj(() => WalletModel),
  PAYMENT_METHOD: text,
  PAYMENT_FROM: text,
  PAYMENT_PROMOCODE: text,
  PAYMENT_AMOUNT: double,
  PAYMENT_FIRST_DEPOSIT: text,
}) {}
