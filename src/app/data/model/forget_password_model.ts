import { defineRecord, text } from './codec';

/** Reply of the forgotten-password request. */
export class ForgetPasswordModel extends defineRecord('ForgetPasswordModel', {
  otp: text,
  email: text,
}) {}
