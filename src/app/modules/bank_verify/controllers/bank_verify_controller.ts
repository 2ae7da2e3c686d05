import { GetxController } from '../../../../framework/controller';

export class BankVerifyController extends GetxController {}
