/*
 * Hands Get a factory for the fantasy controller, constructing nothing itself.
 */
import { Get } from '../../../../framework/get';
import { FantasyController } from '../controllers/fantasy_controller';

export class FantasyBinding {
  dependencies(): void {
    Get.lazyPut(FantasyController, () => new FantasyController());
  }
}
