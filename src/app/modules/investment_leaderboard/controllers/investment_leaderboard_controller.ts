import { GetxController } from '../../../../framework/controller';

export class InvestmentLeaderboardController extends GetxController {}
