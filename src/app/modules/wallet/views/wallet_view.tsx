import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { WalletController } from '../controllers/wallet_controller';

export const WalletView = observer(function WalletView() {
  const controller = useController(WalletController);
  return <PlaceholderView controller={controller} name="WalletController" />;
});
