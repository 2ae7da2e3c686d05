import { GetxController } from '../../../../framework/controller';

export class LoginPasswordController extends GetxController {}
