import { GetxController } from '../../../../framework/controller';

export class TeamCompareController extends GetxController {}
