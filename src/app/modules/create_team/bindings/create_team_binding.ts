/*
 * Registers the team builder's controller; the route arguments are read when the factory runs, not
 * at registration.
 */
import { Nav } from '../../../../framework/navigator';
import { Get } from '../../../../framework/get';
import { CreateTeamController } from '../controllers/create_team_controller';

export class CreateTeamBinding {
  dependencies(): void {
    Get.lazyPut(CreateTeamController, () => new CreateTeamController(Nav.arguments));
  }
}
