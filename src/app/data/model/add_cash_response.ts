import { defineRecord, text } from './codec';

/** The gateway order the server created for an add-cash request. */
export class AddCashModelResponse extends defineRecord('AddCashModelResponse', {
  orderId: text,
  orderCurrency: text,
  orderNote: text,
  customerName: text,
  newCashFree: text,
  /** "TEST" selects the gateway's sandbox. */
  paymentStage: text,
  callback_url: text,
  customerPhone: text,
  orderAmount: text,
  callback_url_web: text,
  /** When not empty, the web checkout opens instead of the gateway SDK. */
  web_checkout_url: text,
  appId: text,
  customerEmail: text,
  notifyUrl: text,
  cftToken: text,
}) {}
