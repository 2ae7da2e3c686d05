import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { LoginPasswordController } from '../controllers/login_password_controller';

export const LoginPasswordView = observer(function LoginPasswordView() {
  const controller = useController(LoginPasswordController);
  return <PlaceholderView controller={controller} name="LoginPasswordController" />;
});
