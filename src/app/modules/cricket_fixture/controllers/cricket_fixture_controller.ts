import { MatchListController } from '../../app_base/controllers/match_list_controller';
import { CricketFixtureProvider, type MatchListCode } from '../../app_base/providers/match_list_provider';

/** The lobby's fixtures ("F"); its replies set the shared clock. */
export class CricketFixtureController extends MatchListController {
  readonly code = 'F';
  readonly clockRule = 'withData';
  readonly openRule = 'contest';

  protected request(code: MatchListCode) {
    return new CricketFixtureProvider().getMatches({ type: 'default' }, code);
  }
}
