import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { HomeController } from '../controllers/home_controller';

export const HomeView = observer(function HomeView() {
  const controller = useController(HomeController);
  return <PlaceholderView controller={controller} name="HomeController" />;
});
