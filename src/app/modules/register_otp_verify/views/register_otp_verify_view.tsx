import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { RegisterOtpVerifyController } from '../controllers/register_otp_verify_controller';

export const RegisterOtpVerifyView = observer(function RegisterOtpVerifyView() {
  const controller = useController(RegisterOtpVerifyController);
  return <PlaceholderView controller={controller} name="RegisterOtpVerifyController" />;
});
