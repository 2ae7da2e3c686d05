import { GetxController } from '../../../../framework/controller';

export class ChangePasswordController extends GetxController {}
