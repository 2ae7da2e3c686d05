import { any, defineBody, int, text } from '../codec';

/** Body of the pre-join and the join of a contest. */
export class CustomerJoinContestRequestModel extends defineBody('CustomerJoinContestRequestModel', {
  contestId: any,
  customer_team_id_new: any,
  customer_team_id_old: any,
  /** Comma-separated team ids, for the pre-join. */
  customer_team_ids: text,
  /** Team ids joined with ",", for the join. */
  customer_team_id: text,
  duo_comb_id: any,
  gameId: any,
  match_contest_id: int,
  /** The current match's "match_id", -1 when it has none. */
  match_unique_id: int,
  entry_fees: text,
}) {
  /** The form to post: only the keys that were set, in writer order. */
  toForm(): Record<string, unknown> {
    const form: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.toJson())) {
      if (value !== null && value !== undefined && value !== '') form[key] = value;
    }
    return form;
  }
}
