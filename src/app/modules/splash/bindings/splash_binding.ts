/*
 * Registers how to build the splash controller; the location port and stored layout are read when
 * the factory runs, not at registration.
 */
import { Get } from '../../../../framework/get';
import { locationPort } from '../../../../platform/location';
import { getDynamicSplashModel } from '../../../data/pref/app_pref';
import { SplashController } from '../controllers/splash_controller';

export class SplashBinding {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController(locationPort.get(), getDynamicSplashModel()));
  }
}
