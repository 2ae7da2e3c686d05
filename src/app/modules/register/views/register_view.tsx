import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { RegisterController } from '../controllers/register_controller';

export const RegisterView = observer(function RegisterView() {
  const controller = useController(RegisterController);
  return <PlaceholderView controller={controller} name="RegisterController" />;
});
