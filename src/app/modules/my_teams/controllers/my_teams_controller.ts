import { GetxController } from '../../../../framework/controller';

export class MyTeamsController extends GetxController {}
