/*
 * An empty controller that adds nothing to its base class.
 */
import { GetxController } from '../../../../framework/controller';

export class WinnerLeaderboardController extends GetxController {}
