import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { ContestInviteCodeController } from '../controllers/contest_invite_code_controller';

export const ContestInviteCodeView = observer(function ContestInviteCodeView() {
  const controller = useController(ContestInviteCodeController);
  return <PlaceholderView controller={controller} name="ContestInviteCodeController" />;
});
