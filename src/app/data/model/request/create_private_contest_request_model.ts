import { defineBody, int, text } from '../codec';

/** Body of a private-contest creation; every key is always written. */
export class CreatePrivateContestRequestModel extends defineBody('CreatePrivateContestRequestModel', {
  contest_size: int,
  is_multiple: text,
  match_id: int,
  match_unique_id: int,
  pre_join: text,
  prize_pool: int,
  team_id: text,
  winning_breakup_id: int,
}) {
  /** "pre_join" starts as "N"; the join confirmation sets "Y" to ask for the breakdown first. */
  static create(
    contestSize: number | null,
    isMultiple: 'Y' | 'N',
    matchId: number | null,
    matchUniqueId: number | null,
    prizePool: number | null,
    teamId: string | null,
    winningBreakupId: number | null,
  ): CreatePrivateContestRequestModel {
    return new CreatePrivateContestRequestModel({
      contest_size: contestSize,
      is_multiple: isMultiple,
      match_id: matchId ?? -1,
      match_unique_id: matchUniqueId ?? -1,
      pre_join: 'N',
      prize_pool: prizePool,
      team_id: teamId,
      winning_breakup_id: winningBreakupId,
    });
  }
}
