import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { LoginController } from '../controllers/login_controller';

export const LoginView = observer(function LoginView() {
  const controller = useController(LoginController);
  return <PlaceholderView controller={controller} name="LoginController" />;
});
