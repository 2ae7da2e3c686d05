import { GetxController } from '../../../../framework/controller';

export class MatchCompleteLeaderboardController extends GetxController {}
