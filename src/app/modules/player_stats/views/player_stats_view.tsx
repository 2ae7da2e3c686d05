/*
 * Looks up its controller through useController and hands it to the shared PlaceholderView with a
 * fixed name, inside a MobX observer.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { PlayerStatsController } from '../controllers/player_stats_controller';

export const PlayerStatsView = observer(function PlayerStatsView() {
  const controller = useController(PlayerStatsController);
  return <PlaceholderView controller={controller} name="PlayerStatsController" />;
});
