import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { ChooseWinningBreakupController } from '../controllers/choose_winning_breakup_controller';

export const ChooseWinningBreakupView = observer(function ChooseWinningBreakupView() {
  const controller = useController(ChooseWinningBreakupController);
  return <PlaceholderView controller={controller} name="ChooseWinningBreakupController" />;
});
