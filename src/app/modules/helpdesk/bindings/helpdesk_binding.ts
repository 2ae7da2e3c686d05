/*
 * Hands Get a factory for the helpdesk controller instead of an instance.
 */
import { Get } from '../../../../framework/get';
import { HelpdeskController } from '../controllers/helpdesk_controller';

export class HelpdeskBinding {
  dependencies(): void {
    Get.lazyPut(HelpdeskController, () => new HelpdeskController());
  }
}
