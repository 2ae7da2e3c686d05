/*
 * Declares the record of a series, its leaderboard flag kept as text.
 */
import { defineRecord, int, text } from './codec';

export class SeriesModel extends defineRecord('SeriesModel', {
  id: int,
  name: text,
  is_leaderboard_available: text,
}) {}
