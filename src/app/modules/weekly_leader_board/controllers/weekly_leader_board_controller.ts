import { GetxController } from '../../../../framework/controller';

export class WeeklyLeaderBoardController extends GetxController {}
