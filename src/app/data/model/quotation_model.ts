import { defineModel } from './app_base_model';
import { any, text } from './codec';

/** The lobby's promotional pop-up. */
export class QuotationModel extends defineModel('QuotationModel', {
  width: any,
  height: any,
  image: text,
  link: text,
}) {}
