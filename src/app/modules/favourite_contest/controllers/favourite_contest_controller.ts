import { GetxController } from '../../../../framework/controller';

export class FavouriteContestController extends GetxController {}
