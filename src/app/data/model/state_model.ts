import { defineModel } from './app_base_model';
import { int, text } from './codec';

/** A state or city; also the element of the state list reply. */
export class StateModel extends defineModel('StateModel', { id: int, name: text }) {
  override toString(): string {
    return this.name ?? '';
  }
}
