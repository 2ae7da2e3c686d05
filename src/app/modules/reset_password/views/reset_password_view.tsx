import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { ResetPasswordController } from '../controllers/reset_password_controller';

export const ResetPasswordView = observer(function ResetPasswordView() {
  const controller = useController(ResetPasswordController);
  return <PlaceholderView controller={controller} name="ResetPasswordController" />;
});
