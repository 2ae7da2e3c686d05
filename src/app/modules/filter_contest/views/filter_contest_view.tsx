import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { FilterContestController } from '../controllers/filter_contest_controller';

export const FilterContestView = observer(function FilterContestView() {
  const controller = useController(FilterContestController);
  return <PlaceholderView controller={controller} name="FilterContestController" />;
});
