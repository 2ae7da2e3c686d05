/*
 * Registers a factory for the notifications controller, so nothing is built at registration.
 */
import { Get } from '../../../../framework/get';
import { NotificationController } from '../controllers/notification_controller';

export class NotificationBinding {
  dependencies(): void {
    Get.lazyPut(NotificationController, () => new NotificationController());
  }
}
