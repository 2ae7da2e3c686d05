import { GetxController } from '../../../../framework/controller';

export class ResetPasswordController extends GetxController {}
