import { defineRecord, int, text } from './codec';

/** A state of the list the home screen loads (name first on the wire). */
export class CityModel extends defineRecord('CityModel', { name: text, id: int }) {}
