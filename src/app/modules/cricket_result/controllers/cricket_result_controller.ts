/*
 * Supplies the shared list controller with the code, rules and request for finished matches, which
 * open the leaderboard page under the label "Completed".
 */
import { MatchListController } from '../../app_base/controllers/match_list_controller';
import { CricketFixtureProvider, type MatchListCode } from '../../app_base/providers/match_list_provider';

/** The lobby's results ("R"). */
export class CricketResultController extends MatchListController {
  readonly code = 'R';
  readonly clockRule = 'none';
  readonly openRule = 'completed';

  protected request(code: MatchListCode) {
    return new CricketFixtureProvider().getMatches({ type: 'default' }, code);
  }
}
