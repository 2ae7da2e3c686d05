import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { CricketFixtureController } from '../controllers/cricket_fixture_controller';

export const CricketFixtureView = observer(function CricketFixtureView() {
  const controller = useController(CricketFixtureController);
  return <PlaceholderView controller={controller} name="CricketFixtureController" />;
});
