import { any, bool, defineRecord, int, list, obj, text, type JsonObject } from './codec';
import { always } from './record_kinds';

/** The add-cash settings of the pay-in reply. */
export class Setting extends defineRecord('PayinSetting', {
  ADD_CASH_MESSAGE: text,
  DEFAULT_PROMOCODE: text,
  GST_ON_DEPOSIT: any,
  DISCOUNT_WALLET_DEPOSIT: any,
}) {}

/** One payment option; "is_default" "Y" marks the one selected first. */
export class Data extends defineRecord('PayinOption', {
  is_default: text,
  pay_key: text,
  pay_logo: text,
  pay_value: text,
}) {
  /** Index in the option list, set by the add-cash screen; not on the wire. */
  position: number | null = null;
}

/** The pay-in options reply; it carries the envelope keys itself and always has an option list. */
export class GetPayinModel extends defineRecord('GetPayinModel', {
  code: int,
  error: bool,
  message: text,
  data: always(list(() => Data)),
  server_date: int,
  setting: obj(() => Setting),
}) {
  static override fromJson<T>(this: new (init?: any) => T, json: unknown): T {
    const r = super.fromJson.call(this, json) as GetPayinModel;
    r.data ??= [];
    return r as T;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json.data ??= [];
    return json;
  }
}
