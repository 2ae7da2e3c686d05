import { GetxController } from '../../../../framework/controller';

export class MyContestController extends GetxController {}
