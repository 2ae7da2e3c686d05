import { GetxController } from '../../../../framework/controller';

export class CricketLiveController extends GetxController {}
