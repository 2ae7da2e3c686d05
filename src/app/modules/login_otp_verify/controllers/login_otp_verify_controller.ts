import { GetxController } from '../../../../framework/controller';

export class LoginOtpVerifyController extends GetxController {}
