import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { ChangePasswordController } from '../controllers/change_password_controller';

export const ChangePasswordView = observer(function ChangePasswordView() {
  const controller = useController(ChangePasswordController);
  return <PlaceholderView controller={controller} name="ChangePasswordController" />;
});
