import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { ChooseCapViceCapController } from '../controllers/choose_cap_vice_cap_controller';

export const ChooseCapViceCapView = observer(function ChooseCapViceCapView() {
  const controller = useController(ChooseCapViceCapController);
  return <PlaceholderView controller={controller} name="ChooseCapViceCapController" />;
});
