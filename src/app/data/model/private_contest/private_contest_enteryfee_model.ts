import { defineModel } from '../app_base_model';
import { any } from '../codec';
import { zerolessText } from '../model_text';

/** The entry fee per team that the server computes for a planned private contest. */
export class PrivateContestEnteryFeeModel extends defineModel('PrivateContestEnteryFeeModel', {
  entry_fees: any,
}) {
  get entryFees(): string {
    return zerolessText(this.entry_fees);
  }
}
