import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { EmailMobileVerifyController } from '../controllers/email_mobile_verify_controller';

export const EmailMobileVerifyView = observer(function EmailMobileVerifyView() {
  const controller = useController(EmailMobileVerifyController);
  return <PlaceholderView controller={controller} name="EmailMobileVerifyController" />;
});
