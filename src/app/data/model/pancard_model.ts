/*
 * Declares the PAN card record as a field table, with `state` read as a nested `StateModel`.
 */
import { defineModel } from './app_base_model';
import { int, obj, text } from './codec';
import { StateModel } from './state_model';

export class PanCardModel extends defineModel('PanCardModel', {
  number: text,
  reason: text,
  image: text,
  dob: text,
  name: text,
  id: int,
  state: obj(() => StateModel),
  status: text,
}) {}
