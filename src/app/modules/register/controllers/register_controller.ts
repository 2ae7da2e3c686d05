import { GetxController } from '../../../../framework/controller';

export class RegisterController extends GetxController {}
