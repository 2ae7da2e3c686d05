import { GetxController } from '../../../../framework/controller';

export class CmsController extends GetxController {}
