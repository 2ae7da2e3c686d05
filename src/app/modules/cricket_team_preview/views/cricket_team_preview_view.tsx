import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { CricketTeamPreviewController } from '../controllers/cricket_team_preview_controller';

export const CricketTeamPreviewView = observer(function CricketTeamPreviewView() {
  const controller = useController(CricketTeamPreviewController);
  return <PlaceholderView controller={controller} name="CricketTeamPreviewController" />;
});
