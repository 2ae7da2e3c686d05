import { makeObservable, observable } from 'mobx';
import { Nav, type RouteEntry } from '../../../../framework/navigator';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { hideDialogs } from '../../../global_widgets/dialog';
import {
  InputFormatters,
  TextEditingController,
} from '../../../global_widgets/widgets/text_editing_controller';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { sendWithWaitDialog } from '../../app_base/controllers/send_steps';
import { EditTeamNameProvider } from '../providers/edit_team_name_provider';

/** The shortest team name the rule allows, and the field's cap. */
export const MIN_TEAM_NAME = 6;
export const MAX_TEAM_NAME = 20;

/** Letters, digits and spaces; anything else is dropped as it is typed or pasted. */
export const teamNameFormatter = InputFormatters.allow(/[a-zA-Z0-9 ]/);

/** The user's team name, set once: checked here first, because it can never be edited again. */
export class EditTeamNameController extends AppBaseGetXController {
  readonly teamNameController = new TextEditingController();
  isSending = false;
  provider = new EditTeamNameProvider();
  private readonly entry: RouteEntry | undefined = Nav.currentPage;

  constructor() {
    super();
    makeObservable(this, { isSending: observable });
  }

  override onReady(): void {
    super.onReady();
    this.prefill();
  }

  prefill(): void {
    this.teamNameController.setText(this.userModel?.team_name ?? '');
  }

  /** The save button: a name shorter than the rule says is refused without a request. */
  saveTeamName(): void {
    const name = this.teamNameController.text.trim();
    if (name.length < MIN_TEAM_NAME) {
      SnackBarUtils.show(tr('Minimum6Character'));
      return;
    }
    void this.callTeamName(name);
  }

  async callTeamName(name: string): Promise<void> {
    await sendWithWaitDialog(this, async () => {
      const res = await this.provider.changeTeamNameData({ team_name: name });
      hideDialogs();
      if (res.error !== false || this.isClosed) return;
      const user = this.userModel;
      const stored = getUserModel();
      // Signed out while the request ran: storing the user would bring the ended session back.
      if (!user || !stored) return;
      user.team_change = 'Y';
      user.team_name = name;
      user.jwtToken = stored.jwtToken ?? '';
      await saveUserModel(user);
      this.listenUserUpdate();
      if (this.entry) Nav.removeEntry(this.entry);
      else Nav.back();
    });
  }
}
