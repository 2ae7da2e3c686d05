/*
 * Hands Get a factory for the my-teams controller, not a built instance.
 */
import { Get } from '../../../../framework/get';
import { MyTeamsController } from '../controllers/my_teams_controller';

export class MyTeamsBinding {
  dependencies(): void {
    Get.lazyPut(MyTeamsController, () => new MyTeamsController());
  }
}
