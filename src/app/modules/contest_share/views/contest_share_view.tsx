import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { ContestShareController } from '../controllers/contest_share_controller';

export const ContestShareView = observer(function ContestShareView() {
  const controller = useController(ContestShareController);
  return <PlaceholderView controller={controller} name="ContestShareController" />;
});
