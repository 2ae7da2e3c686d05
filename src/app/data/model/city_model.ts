import { defineModel } from './app_base_model';
import { int, text } from './codec';

/** A state of the list the home screen loads (name first on the wire). */
export class CityModel extends defineModel('CityModel', { name: text, id: int }) {}
