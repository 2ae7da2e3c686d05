import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { CreateTeamController } from '../controllers/create_team_controller';

export const CreateTeamView = observer(function CreateTeamView() {
  const controller = useController(CreateTeamController);
  return <PlaceholderView controller={controller} name="CreateTeamController" />;
});
