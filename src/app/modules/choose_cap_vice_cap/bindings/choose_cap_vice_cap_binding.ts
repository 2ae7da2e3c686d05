/*
 * Registers a lazy factory for the captain screen's controller; the route arguments are read when
 * that factory runs.
 */
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { ChooseCapViceCapController } from '../controllers/choose_cap_vice_cap_controller';

export class ChooseCapViceCapBinding {
  dependencies(): void {
    Get.lazyPut(ChooseCapViceCapController, () => new ChooseCapViceCapController(Nav.arguments));
  }
}
