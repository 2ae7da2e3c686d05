import { GetxController } from '../../../../framework/controller';

export class RecentTransactionController extends GetxController {}
