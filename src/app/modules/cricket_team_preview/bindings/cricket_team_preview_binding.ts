/*
 * Hands `Get` a factory for the team preview controller, which then reads `Nav.arguments` when
 * constructed.
 */
import { Get } from '../../../../framework/get';
import { CricketTeamPreviewController } from '../controllers/cricket_team_preview_controller';

export class CricketTeamPreviewBinding {
  dependencies(): void {
    Get.lazyPut(CricketTeamPreviewController, () => new CricketTeamPreviewController());
  }
}
