import { defineRecord, text } from './codec';

/** Reply of the identifier check, of registration and of the mobile code request. */
export class CheckUserModel extends defineRecord('CheckUserModel', {
  phone: text,
  country_mobile_code: text,
  otp: text,
  type: text,
  email: text,
}) {}
