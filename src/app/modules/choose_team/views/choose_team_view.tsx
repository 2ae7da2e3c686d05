import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { ChooseTeamController } from '../controllers/choose_team_controller';

export const ChooseTeamView = observer(function ChooseTeamView() {
  const controller = useController(ChooseTeamController);
  return <PlaceholderView controller={controller} name="ChooseTeamController" />;
});
