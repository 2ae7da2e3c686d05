import { GetxController } from '../../../../framework/controller';

export class PlayerProfileController extends GetxController {}
