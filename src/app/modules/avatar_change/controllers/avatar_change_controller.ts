import { GetxController } from '../../../../framework/controller';

export class AvatarChangeController extends GetxController {}
