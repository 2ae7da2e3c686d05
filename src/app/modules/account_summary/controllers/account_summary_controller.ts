import { GetxController } from '../../../../framework/controller';

export class AccountSummaryController extends GetxController {}
