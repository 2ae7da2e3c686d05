import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { EditProfileController } from '../controllers/edit_profile_controller';

export const EditProfileView = observer(function EditProfileView() {
  const controller = useController(EditProfileController);
  return <PlaceholderView controller={controller} name="EditProfileController" />;
});
