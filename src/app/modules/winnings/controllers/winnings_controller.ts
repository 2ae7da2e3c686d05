/*
 * An empty controller; the winnings view uses app_base's class of the same name.
 */
import { GetxController } from '../../../../framework/controller';

export class WinningsController extends GetxController {}
