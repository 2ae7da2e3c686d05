import { GetxController } from '../../../../framework/controller';

export class CricketTeamPreviewController extends GetxController {}
