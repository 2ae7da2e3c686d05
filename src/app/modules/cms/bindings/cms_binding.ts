import { Get } from '../../../../framework/get';
import { CmsController } from '../controllers/cms_controller';

export class CmsBinding {
  dependencies(): void {
    Get.lazyPut(CmsController, () => new CmsController());
  }
}
