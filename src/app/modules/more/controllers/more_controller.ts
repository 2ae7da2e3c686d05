import { GetxController } from '../../../../framework/controller';

export class MoreController extends GetxController {}
