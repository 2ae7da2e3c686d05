import { GetxController } from '../../../../framework/controller';

export class CashfreeViewSdkActivityController extends GetxController {}
