/*
 * Registers the wallet controller's builder, which runs at the first look-up.
 */
import { Get } from '../../../../framework/get';
import { WalletController } from '../controllers/wallet_controller';

export class WalletBinding {
  dependencies(): void {
    Get.lazyPut(WalletController, () => new WalletController());
  }
}
