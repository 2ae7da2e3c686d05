import { GetxController } from '../../../../framework/controller';

export class SwitchTeamController extends GetxController {}
