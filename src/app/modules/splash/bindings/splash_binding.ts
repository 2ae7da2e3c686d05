import { Get } from '../../../../framework/get';
import { SplashController } from '../controllers/splash_controller';

export class SplashBinding {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
