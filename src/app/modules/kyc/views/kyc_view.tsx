import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { KycController } from '../controllers/kyc_controller';

export const KycView = observer(function KycView() {
  const controller = useController(KycController);
  return <PlaceholderView controller={controller} name="KycController" />;
});
