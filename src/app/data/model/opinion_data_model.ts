import { defineRecord } from './codec';

/** A record without fields: only its presence as an object is checked. */
export class OpinionDataModel extends defineRecord('OpinionDataModel', {}) {}
