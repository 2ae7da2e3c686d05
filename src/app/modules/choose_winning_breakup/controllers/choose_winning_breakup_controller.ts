/*
 * Declares an empty controller; the view beside it uses the app_base class instead.
 */
import { GetxController } from '../../../../framework/controller';

export class ChooseWinningBreakupController extends GetxController {}
