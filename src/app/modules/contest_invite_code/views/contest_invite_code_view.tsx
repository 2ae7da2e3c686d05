/*
 * Draws the form where a user types an invite code and asks to join that contest. The input keeps
 * no state here: each change goes to the controller's codeController, and the value shown is read
 * back from it. Nothing is checked in the view, so an empty code reaches onJoinTap too, and
 * autoCapitalize is only a keyboard hint.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { ContestInviteCodeController } from '../controllers/contest_invite_code_controller';
import './contest_invite_code_view.css';

export const ContestInviteCodeView = observer(function ContestInviteCodeView() {
  const c = useController(ContestInviteCodeController);
  return (
    <div className="vk-invite-code" data-testid="contest-invite-code">
      <BackAppBar title={tr('contestInviteCode')} />
      <div className="vk-ic-card">
        <p>{tr('haveInviteCode')}</p>
        <input
          className="vk-ic-input"
          type="text"
          placeholder={tr('inviteCode')}
          aria-label={tr('inviteCode')}
          value={c.codeController.text}
          onChange={(e) => c.codeController.setText(e.target.value)}
          autoCapitalize="characters"
          autoComplete="off"
        />
        <button type="button" className="vk-ic-button" onClick={() => c.onJoinTap()}>
          {tr('JoinThisContest')}
        </button>
      </div>
    </div>
  );
});
