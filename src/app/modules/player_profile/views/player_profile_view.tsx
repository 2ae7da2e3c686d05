import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { PlayerProfileController } from '../controllers/player_profile_controller';

export const PlayerProfileView = observer(function PlayerProfileView() {
  const controller = useController(PlayerProfileController);
  return <PlaceholderView controller={controller} name="PlayerProfileController" />;
});
