import { GetxController } from '../../../../framework/controller';

export class WalletController extends GetxController {}
