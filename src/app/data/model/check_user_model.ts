import { defineModel } from './app_base_model';
import { text } from './codec';

/** Reply of the identifier check, of registration and of the mobile code request. */
export class CheckUserModel extends defineModel('CheckUserModel', {
  phone: text,
  country_mobile_code: text,
  otp: text,
  type: text,
  email: text,
}) {}
