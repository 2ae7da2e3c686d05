import { GetxController } from '../../../../framework/controller';

export class RegisterOtpVerifyController extends GetxController {}
