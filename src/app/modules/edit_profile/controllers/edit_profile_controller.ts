import { GetxController } from '../../../../framework/controller';

export class EditProfileController extends GetxController {}
