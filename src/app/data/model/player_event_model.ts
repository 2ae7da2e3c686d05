import { defineModel } from './app_base_model';
import { any, number, text } from './codec';

/**
 * One scoring event of a player (a row of the points breakdown). A JSON number
 * has one form here, so a 0 "value" or "points" needs no rewriting to 0.0.
 */
export class PlayerEventModel extends defineModel('PlayerEventModel', {
  value: any,
  key: text,
  points: number,
}) {}
