/*
 * Hands `Get` a factory for the fixtures list controller rather than a ready instance.
 */
import { Get } from '../../../../framework/get';
import { CricketFixtureController } from '../controllers/cricket_fixture_controller';

export class CricketFixtureBinding {
  dependencies(): void {
    Get.lazyPut(CricketFixtureController, () => new CricketFixtureController());
  }
}
