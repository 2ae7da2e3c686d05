import { GetxController } from '../../../../framework/controller';

export class FilterContestController extends GetxController {}
