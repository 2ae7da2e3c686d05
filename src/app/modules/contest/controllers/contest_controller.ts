/*
 * Declares an empty controller; the view uses the app_base class.
 */
import { GetxController } from '../../../../framework/controller';

export class ContestController extends GetxController {}
