import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { MakeYourOwnContestController } from '../controllers/make_your_own_contest_controller';

export const MakeYourOwnContestView = observer(function MakeYourOwnContestView() {
  const controller = useController(MakeYourOwnContestController);
  return <PlaceholderView controller={controller} name="MakeYourOwnContestController" />;
});
