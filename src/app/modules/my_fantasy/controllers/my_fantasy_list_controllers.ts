/*
 * Defines the three lists of the user's matches as settings on the shared MatchListController.
 * They use one request function and differ in the code sent with it and in their clock and open
 * rules.
 */
import { MatchListController } from '../../app_base/controllers/match_list_controller';
import { MyFantasyFixtureProvider, type MatchListCode } from '../../app_base/providers/match_list_provider';

/**
 * A plain function that does not use "this", so the three classes can share it as a field. A
 * provider is created for each call.
 */
const request = (code: MatchListCode) =>
  new MyFantasyFixtureProvider().getMyFantasy({ type: 'default' }, code);

/** The user's upcoming matches; every reply sets the shared clock and restarts it. */
export class MyFantasyFixtureController extends MatchListController {
  readonly code = 'F';
  readonly clockRule = 'always';
  readonly openRule = 'contest';
  protected request = request;
}

export class MyFantasyLiveController extends MatchListController {
  readonly code = 'L';
  /**
   * Unlike the upcoming list, this one leaves the shared clock alone.
   */
  readonly clockRule = 'none';
  readonly openRule = 'live';
  protected request = request;
}

export class MyFantasyCompleteController extends MatchListController {
  readonly code = 'R';
  readonly clockRule = 'none';
  readonly openRule = 'completed';
  protected request = request;
}
