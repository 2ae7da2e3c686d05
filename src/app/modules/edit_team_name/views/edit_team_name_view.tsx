import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { EditTeamNameController } from '../controllers/edit_team_name_controller';

export const EditTeamNameView = observer(function EditTeamNameView() {
  const controller = useController(EditTeamNameController);
  return <PlaceholderView controller={controller} name="EditTeamNameController" />;
});
