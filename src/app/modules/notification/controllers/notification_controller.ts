import { GetxController } from '../../../../framework/controller';

export class NotificationController extends GetxController {}
