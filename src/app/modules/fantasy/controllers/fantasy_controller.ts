import { GetxController } from '../../../../framework/controller';

export class FantasyController extends GetxController {}
