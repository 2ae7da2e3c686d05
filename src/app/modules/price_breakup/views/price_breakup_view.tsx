/*
 * Looks up PriceBreakupController through useController and passes it to the shared
 * PlaceholderView with a fixed name, inside a MobX observer.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { PriceBreakupController } from '../controllers/price_breakup_controller';

export const PriceBreakupView = observer(function PriceBreakupView() {
  const controller = useController(PriceBreakupController);
  return <PlaceholderView controller={controller} name="PriceBreakupController" />;
});
