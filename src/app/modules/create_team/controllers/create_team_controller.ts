import { GetxController } from '../../../../framework/controller';

export class CreateTeamController extends GetxController {}
