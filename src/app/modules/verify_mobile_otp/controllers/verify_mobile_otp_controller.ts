import { GetxController } from '../../../../framework/controller';

export class VerifyMobileOtpController extends GetxController {}
