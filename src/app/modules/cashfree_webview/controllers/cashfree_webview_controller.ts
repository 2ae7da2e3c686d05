import { GetxController } from '../../../../framework/controller';

export class CashfreeWebviewController extends GetxController {}
