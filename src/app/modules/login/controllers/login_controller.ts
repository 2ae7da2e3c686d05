import { GetxController } from '../../../../framework/controller';

export class LoginController extends GetxController {}
