import { GetxController } from '../../../../framework/controller';

export class PanVerifyController extends GetxController {}
