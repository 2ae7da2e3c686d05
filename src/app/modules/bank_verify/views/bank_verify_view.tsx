import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { BankVerifyController } from '../controllers/bank_verify_controller';

export const BankVerifyView = observer(function BankVerifyView() {
  const controller = useController(BankVerifyController);
  return <PlaceholderView controller={controller} name="BankVerifyController" />;
});
