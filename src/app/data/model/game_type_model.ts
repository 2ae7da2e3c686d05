import { defineRecord, int, text } from './codec';

/** The game type of a match. */
export class GameTypeModel extends defineRecord('GameTypeModel', { id: int, name: text }) {}
