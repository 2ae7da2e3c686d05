import { GetxController } from '../../../../framework/controller';

export class WithdrawController extends GetxController {}
