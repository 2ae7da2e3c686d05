import { GetxController } from '../../../../framework/controller';

export class ContestShareController extends GetxController {}
