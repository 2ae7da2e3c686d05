/*
 * Hands Get a factory for the favourites controller, constructing nothing itself.
 */
import { Get } from '../../../../framework/get';
import { FavouriteContestController } from '../controllers/favourite_contest_controller';

export class FavouriteContestBinding {
  dependencies(): void {
    Get.lazyPut(FavouriteContestController, () => new FavouriteContestController());
  }
}
