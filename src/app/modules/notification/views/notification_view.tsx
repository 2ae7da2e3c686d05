import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { NotificationController } from '../controllers/notification_controller';

export const NotificationView = observer(function NotificationView() {
  const controller = useController(NotificationController);
  return <PlaceholderView controller={controller} name="NotificationController" />;
});
