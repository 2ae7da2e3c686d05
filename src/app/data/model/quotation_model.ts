import { any, defineRecord, text } from './codec';

/** The lobby's promotional pop-up. */
export class QuotationModel extends defineRecord('QuotationModel', {
  width: any,
  height: any,
  image: text,
  link: text,
}) {}
