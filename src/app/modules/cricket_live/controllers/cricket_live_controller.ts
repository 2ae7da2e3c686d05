/*
 * Supplies the shared list controller with the code, rules and request for live matches; under
 * clock rule "none" a load leaves the clock alone.
 */
import { MatchListController } from '../../app_base/controllers/match_list_controller';
import { CricketFixtureProvider, type MatchListCode } from '../../app_base/providers/match_list_provider';

/** The lobby's live matches ("L"). */
export class CricketLiveController extends MatchListController {
  readonly code = 'L';
  readonly clockRule = 'none';
  readonly openRule = 'live';

  protected request(code: MatchListCode) {
    return new CricketFixtureProvider().getMatches({ type: 'default' }, code);
  }
}
