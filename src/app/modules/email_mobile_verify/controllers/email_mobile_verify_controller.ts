import { GetxController } from '../../../../framework/controller';

export class EmailMobileVerifyController extends GetxController {}
