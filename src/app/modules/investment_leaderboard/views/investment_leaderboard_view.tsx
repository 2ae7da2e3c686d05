import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { InvestmentLeaderboardController } from '../controllers/investment_leaderboard_controller';

export const InvestmentLeaderboardView = observer(function InvestmentLeaderboardView() {
  const controller = useController(InvestmentLeaderboardController);
  return <PlaceholderView controller={controller} name="InvestmentLeaderboardController" />;
});
