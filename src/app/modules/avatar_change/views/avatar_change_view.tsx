import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { AvatarChangeController } from '../controllers/avatar_change_controller';

export const AvatarChangeView = observer(function AvatarChangeView() {
  const controller = useController(AvatarChangeController);
  return <PlaceholderView controller={controller} name="AvatarChangeController" />;
});
