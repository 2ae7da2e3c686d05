import { defineRecord, int, text } from './codec';

/** A plain record (no base helpers). */
export class BankDetailModel extends defineRecord('BankDetailModel', {
  account_number: text,
  reason: text,
  image: text,
  account_holder_name: text,
  id: int,
  ifsc: text,
  status: text,
}) {}
