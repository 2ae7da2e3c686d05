import { GetxController } from '../../../../framework/controller';

export class SeriesLeaderboardController extends GetxController {}
