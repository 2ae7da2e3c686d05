/*
 * Registers a factory for the contest controller, which Get runs at the first lookup.
 */
import { Get } from '../../../../framework/get';
import { MakeYourOwnContestController } from '../../app_base/controllers/make_your_own_contest_controller';

export class MakeYourOwnContestBinding {
  dependencies(): void {
    Get.lazyPut(MakeYourOwnContestController, () => new MakeYourOwnContestController());
  }
}
