import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { PanVerifyController } from '../controllers/pan_verify_controller';

export const PanVerifyView = observer(function PanVerifyView() {
  const controller = useController(PanVerifyController);
  return <PlaceholderView controller={controller} name="PanVerifyController" />;
});
