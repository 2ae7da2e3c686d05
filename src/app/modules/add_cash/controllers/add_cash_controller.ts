import { GetxController } from '../../../../framework/controller';

export class AddCashController extends GetxController {}
