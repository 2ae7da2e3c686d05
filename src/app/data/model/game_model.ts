import { defineRecord, int, obj, text } from './codec';
import { QuotationModel } from './quotation_model';

/** A game of the lobby; the first one is stored to tell when its pop-up changed. */
export class GameModel extends defineRecord('GameModel', {
  id: int,
  name: text,
  colordata: text,
  image: text,
  quotation: obj(() => QuotationModel),
}) {}
