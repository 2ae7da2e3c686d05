/*
 * Registers a factory for the leaderboard controller under its class, for the page's lookup.
 */
import { Get } from '../../../../framework/get';
import { InvestmentLeaderboardController } from '../controllers/investment_leaderboard_controller';

export class InvestmentLeaderboardBinding {
  dependencies(): void {
    Get.lazyPut(InvestmentLeaderboardController, () => new InvestmentLeaderboardController());
  }
}
