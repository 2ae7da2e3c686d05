import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { HelpdeskController } from '../controllers/helpdesk_controller';

export const HelpdeskView = observer(function HelpdeskView() {
  const controller = useController(HelpdeskController);
  return <PlaceholderView controller={controller} name="HelpdeskController" />;
});
