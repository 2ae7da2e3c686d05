import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { CustomWebController } from '../controllers/custom_web_controller';

export const CustomWebView = observer(function CustomWebView() {
  const controller = useController(CustomWebController);
  return <PlaceholderView controller={controller} name="CustomWebController" />;
});
