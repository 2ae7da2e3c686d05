import { GetxController } from '../../../../framework/controller';

export class ChooseCapViceCapController extends GetxController {}
