/*
 * Draws the team name page: the current name, the rules about it, and the field with its save
 * button. Typed text lives in the controller's text controller, filtered and capped on the way in,
 * and the button passes control to saveTeamName, which checks the length before any request. As an
 * observer the view redraws when isSending changes, which disables the button during a request.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { CustomInputField } from '../../../global_widgets/widgets/custom_input_field';
import {
  EditTeamNameController,
  MAX_TEAM_NAME,
  teamNameFormatter,
} from '../controllers/edit_team_name_controller';
import './edit_team_name.css';

/**
 * Pairs of localization keys, heading first and explanation second. The heading also serves as the
 * React key, so no two rows may share one.
 */
const RULES = [
  ['permanent', 'neverEdit'],
  ['identity', 'teamChoose'],
  ['chooseName', 'Minimum6Character'],
] as const;

/** Sets the user's team name, once. */
export const EditTeamNameView = observer(function EditTeamNameView() {
  // The field accepts spaces but the controller trims before it measures: "abc" followed by three
  // spaces fills six places, counts as 3 and is refused.
  const c = useController(EditTeamNameController);
  return (
    <div className="vk-etn" data-testid="edit-team-name">
      <BackAppBar title={tr('EditTeamName')} />
      <div className="vk-etn-body">
        <div className="vk-etn-card vk-etn-current">
          <span>{tr('yourTeamName')}</span>
          <span data-testid="current-team-name">{c.userModel?.team_name ?? ''}</span>
        </div>
        <div className="vk-etn-card vk-etn-gradient">
          <h2 className="vk-etn-keep">{tr('keepThis')}</h2>
          {RULES.map(([heading, text]) => (
            <div key={heading} className="vk-etn-rule">
              <span className="vk-etn-dot" />
              <div>
                <b>{tr(heading)}</b>
                <p>{tr(text)}</p>
              </div>
            </div>
          ))}
        </div>
        <div className="vk-etn-card vk-etn-gradient">
          <h3 className="vk-etn-enter">{tr('Enter Name')}</h3>
          <CustomInputField
            controller={c.teamNameController}
            labelText={tr('enterTeamName')}
            maxLength={MAX_TEAM_NAME}
            inputFormatters={[teamNameFormatter]}
            textInputAction="done"
            testId="team-name-field"
          />
          <p className="vk-etn-hint">{tr('Minimum6Character')}</p>
          <button
            type="button"
            className="vk-etn-save"
            disabled={c.isSending}
            onClick={() => c.saveTeamName()}
          >
            {tr('saveTeamName')}
          </button>
        </div>
      </div>
    </div>
  );
});
