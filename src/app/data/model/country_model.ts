/*
 * Declares a country as an integer id and a name.
 */
import { defineModel } from './app_base_model';
import { int, text } from './codec';

export class CountryModel extends defineModel('CountryModel', { id: int, name: text }) {}
