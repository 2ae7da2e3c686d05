import { GetxController } from '../../../../framework/controller';

export class UserStatsController extends GetxController {}
