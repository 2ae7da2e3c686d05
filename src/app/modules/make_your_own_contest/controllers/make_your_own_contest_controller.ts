/*
 * An empty GetxController subclass that adds no state or behaviour.
 */
import { GetxController } from '../../../../framework/controller';

export class MakeYourOwnContestController extends GetxController {}
