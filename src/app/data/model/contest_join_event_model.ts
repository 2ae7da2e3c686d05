import { defineRecord, number, text } from './codec';

/** Figures of one join event; kept for the round trip, no screen reads them. */
export class ContestJoinEventModel extends defineRecord('ContestJoinEventModel', {
  EVENT_DEPOSIT: number,
  EVENT_MATCH: text,
  EVENT_SPORT: text,
  EVENT_EFEE: number,
  EVENT_APPPKG: text,
  EVENT_BONUS: number,
  EVENT_TEAM: text,
  EVENT_CAT: text,
  EVENT_AFFILIAT: number,
  EVENT_WINNING: number,
}) {}
