import { defineRecord, number } from './codec';

/** The saved team's identifier. */
export class TeamCreated extends defineRecord('TeamCreated', { id: number }) {}
