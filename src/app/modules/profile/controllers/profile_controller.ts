import { GetxController } from '../../../../framework/controller';

export class ProfileController extends GetxController {}
