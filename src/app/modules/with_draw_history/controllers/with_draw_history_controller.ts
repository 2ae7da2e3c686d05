import { GetxController } from '../../../../framework/controller';

export class WithDrawHistoryController extends GetxController {}
