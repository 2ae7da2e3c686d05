import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { CmsController } from '../controllers/cms_controller';

export const CmsView = observer(function CmsView() {
  const controller = useController(CmsController);
  return <PlaceholderView controller={controller} name="CmsController" />;
});
