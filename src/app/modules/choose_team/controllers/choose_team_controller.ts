import { GetxController } from '../../../../framework/controller';

export class ChooseTeamController extends GetxController {}
