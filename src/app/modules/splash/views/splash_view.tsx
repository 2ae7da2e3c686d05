import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { useFirstPaintMark } from '../../../../framework/paint_mark';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { SplashController } from '../controllers/splash_controller';

export const SplashView = observer(function SplashView() {
  const controller = useController(SplashController);
  useFirstPaintMark('splash-paint');
  return <PlaceholderView controller={controller} name="SplashController" />;
});
