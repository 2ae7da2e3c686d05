import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { FavouriteContestController } from '../controllers/favourite_contest_controller';

export const FavouriteContestView = observer(function FavouriteContestView() {
  const controller = useController(FavouriteContestController);
  return <PlaceholderView controller={controller} name="FavouriteContestController" />;
});
