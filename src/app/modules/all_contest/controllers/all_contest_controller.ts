import { GetxController } from '../../../../framework/controller';

export class AllContestController extends GetxController {}
