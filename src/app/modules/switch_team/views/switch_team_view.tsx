import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { SwitchTeamController } from '../controllers/switch_team_controller';

export const SwitchTeamView = observer(function SwitchTeamView() {
  const controller = useController(SwitchTeamController);
  return <PlaceholderView controller={controller} name="SwitchTeamController" />;
});
