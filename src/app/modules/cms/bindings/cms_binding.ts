import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { CmsController } from '../controllers/cms_controller';

export class CmsBinding {
  dependencies(): void {
    // The arguments of the route being opened, taken before anything else is pushed.
    const args = Nav.arguments;
    Get.lazyPut(CmsController, () => new CmsController(args));
  }
}
