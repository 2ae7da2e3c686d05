import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { LoginOtpVerifyController } from '../controllers/login_otp_verify_controller';

export const LoginOtpVerifyView = observer(function LoginOtpVerifyView() {
  const controller = useController(LoginOtpVerifyController);
  return <PlaceholderView controller={controller} name="LoginOtpVerifyController" />;
});
