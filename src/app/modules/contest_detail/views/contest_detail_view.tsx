import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { ContestDetailController } from '../controllers/contest_detail_controller';

export const ContestDetailView = observer(function ContestDetailView() {
  const controller = useController(ContestDetailController);
  return <PlaceholderView controller={controller} name="ContestDetailController" />;
});
