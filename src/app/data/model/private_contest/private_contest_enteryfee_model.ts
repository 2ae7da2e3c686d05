import { any, defineRecord } from '../codec';
import { numberText } from '../model_text';

/** The entry fee per team that the server computes for a planned private contest. */
export class PrivateContestEnteryFeeModel extends defineRecord('PrivateContestEnteryFeeModel', {
  entry_fees: any,
}) {
  get entryFees(): string {
    return numberText(this.entry_fees);
  }
}
