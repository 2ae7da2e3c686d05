import { GetxController } from '../../../../framework/controller';

export class HelpdeskController extends GetxController {}
