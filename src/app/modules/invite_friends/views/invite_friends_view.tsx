import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { InviteFriendsController } from '../controllers/invite_friends_controller';

export const InviteFriendsView = observer(function InviteFriendsView() {
  const controller = useController(InviteFriendsController);
  return <PlaceholderView controller={controller} name="InviteFriendsController" />;
});
