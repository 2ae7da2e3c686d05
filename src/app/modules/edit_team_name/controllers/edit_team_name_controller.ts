import { GetxController } from '../../../../framework/controller';

export class EditTeamNameController extends GetxController {}
