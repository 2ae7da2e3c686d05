import { GetxController } from '../../../../framework/controller';

export class CricketResultController extends GetxController {}
