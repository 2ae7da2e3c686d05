/*
 * Describes a user's verification document as a field table; unlike the user's, its `dob` is text.
 */
import { defineModel } from './app_base_model';
import { int, obj, text } from './codec';
import { StateModel } from './state_model';

export class VerifyDocModel extends defineModel('VerifyDocModel', {
  id: int,
  dob: text,
  status: text,
  reason: text,
  image: text,
  aadhaar_number: text,
  state: obj(() => StateModel),
}) {}
