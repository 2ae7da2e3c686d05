import { GetxController } from '../../../../framework/controller';

export class QuickCheckController extends GetxController {}
