import { GetxController } from '../../../../framework/controller';

export class MyFantasyController extends GetxController {}
