import { GetxController } from '../../../../framework/controller';

export class MoneyPoolController extends GetxController {}
