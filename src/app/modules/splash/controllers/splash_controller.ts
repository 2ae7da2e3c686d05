import { GetxController } from '../../../../framework/controller';

export class SplashController extends GetxController {}
