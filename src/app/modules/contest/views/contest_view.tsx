import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { ContestController } from '../../app_base/controllers/contest_controller';

export const ContestView = observer(function ContestView() {
  const controller = useController(ContestController);
  return <PlaceholderView controller={controller} name="ContestController" />;
});
