import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { ChooseTeamForPrivateContestController } from '../controllers/choose_team_for_private_contest_controller';

export const ChooseTeamForPrivateContestView = observer(function ChooseTeamForPrivateContestView() {
  const controller = useController(ChooseTeamForPrivateContestController);
  return <PlaceholderView controller={controller} name="ChooseTeamForPrivateContestController" />;
});
