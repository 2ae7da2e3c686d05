import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { VerifyMobileOtpController } from '../controllers/verify_mobile_otp_controller';

export const VerifyMobileOtpView = observer(function VerifyMobileOtpView() {
  const controller = useController(VerifyMobileOtpController);
  return <PlaceholderView controller={controller} name="VerifyMobileOtpController" />;
});
