import { defineBody, int, text } from '../codec';

/** Body of a team switch in a joined contest. */
export class SwitchTeamRequestModel extends defineBody('SwitchTeamRequestModel', {
  match_unique_id: text,
  match_contest_id: int,
  customer_team_id_old: int,
  customer_team_id_new: int,
}) {
  /** "match_unique_id" goes as decimal text; a match without id sends "-1". */
  static create(
    matchId: number | null | undefined,
    matchContestId: number | null,
    oldTeamId: number | null,
    newTeamId: number | null,
  ): SwitchTeamRequestModel {
    return new SwitchTeamRequestModel({
      match_unique_id: String(matchId ?? -1),
      match_contest_id: matchContestId,
      customer_team_id_old: oldTeamId,
      customer_team_id_new: newTeamId,
    });
  }
}
