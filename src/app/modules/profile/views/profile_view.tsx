import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { ProfileController } from '../controllers/profile_controller';

export const ProfileView = observer(function ProfileView() {
  const controller = useController(ProfileController);
  return <PlaceholderView controller={controller} name="ProfileController" />;
});
