/*
 * Declares an empty controller that adds nothing to GetxController's own behaviour.
 */
import { GetxController } from '../../../../framework/controller';

export class PriceBreakupController extends GetxController {}
