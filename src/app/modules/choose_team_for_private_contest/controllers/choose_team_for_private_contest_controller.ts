import { GetxController } from '../../../../framework/controller';

export class ChooseTeamForPrivateContestController extends GetxController {}
