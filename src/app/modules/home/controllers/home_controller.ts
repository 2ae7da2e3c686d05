import { GetxController } from '../../../../framework/controller';

export class HomeController extends GetxController {}
