import { GetxController } from '../../../../framework/controller';

export class CustomWebController extends GetxController {}
