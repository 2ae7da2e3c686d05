/*
 * Draws the form for a private contest: an optional name, the prize pool, the size, a switch for
 * friends' teams and the entry fee. The form appears once the controller has settings; until then
 * only the app bar with the team names and the countdown shows. Text typed into the pool and size
 * fields goes to the controller's change handlers, and the limits and the fee are read back from
 * it, so no arithmetic happens here. The last button hands control back to the controller for the
 * winning breakup.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { MatchAppBar } from '../../../global_widgets/contest/match_app_bar';
import { buildMatchCountdownText } from '../../../global_widgets/countDown/match_countdown_text';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { CustomInputField } from '../../../global_widgets/widgets/custom_input_field';
import { InputFormatters } from '../../../global_widgets/widgets/text_editing_controller';
import { getTeamNames } from '../../app_base/controllers/join_flow';
import { MakeYourOwnContestController } from '../../app_base/controllers/make_your_own_contest_controller';
import '../../../global_widgets/contest/contest_pages.css';
import './make_your_own_contest_view.css';

/**
 * Kept at module level so that both number fields share one array whose identity stays the same
 * across renders.
 */
const DIGITS = [InputFormatters.digitsOnly];

/** A private contest's prize pool, size and options, with the fee per team the server computes. */
export const MakeYourOwnContestView = observer(function MakeYourOwnContestView() {
  // Observable fields of this controller that are read below redraw the form when they change; the
  // view keeps no copy of them.
  const c = useController(MakeYourOwnContestController);
  // The settings gate the whole body, so no limit or fee is displayed before they are there. The
  // switch is a plain button with role="switch": aria-checked carries its state, and
  // aria-labelledby names it by the text beside it, because its inner span is empty.
  return (
    <div className="vk-page-column" data-testid="make-your-own-contest">
      <MatchAppBar teamNames={getTeamNames()} countdown={buildMatchCountdownText()} />
      {c.settings ? (
        <div className="vk-myoc-body">
          <h1 className="vk-myoc-title">{tr('makeYourOwnContest')}</h1>
          <CustomInputField
            controller={c.contestNameController}
            labelText={tr('contestName')}
            testId="contest-name"
          />
          <p className="vk-myoc-note">{tr('contestNameOptional')}</p>
          <CustomInputField
            controller={c.prizePoolController}
            labelText={tr('TotalWinningAmount')}
            keyboardType="phone"
            inputFormatters={DIGITS}
            onChanged={(t) => c.onPrizePoolChanged(t)}
            testId="prize-pool"
          />
          <p className="vk-myoc-note" data-testid="max-prize-pool">
            {`Max ${c.maxPrizePoolText}`}
          </p>
          <CustomInputField
            controller={c.contestSizeController}
            labelText={tr('ContestSize')}
            keyboardType="phone"
            inputFormatters={DIGITS}
            onChanged={(t) => c.onContestSizeChanged(t)}
            testId="contest-size"
          />
          <p className="vk-myoc-note" data-testid="max-contest-size">
            {tr('MinMaxContest', { Max: c.maxContestSizeText })}
          </p>
          <div className="vk-myoc-switch-row">
            <span id="vk-myoc-multi">{tr('allowFriendsTeam')}</span>
            <button
              type="button"
              role="switch"
              aria-checked={c.isMultiple}
              aria-labelledby="vk-myoc-multi"
              className="vk-myoc-switch"
              onClick={() => c.toggleMultiple()}
            >
              <span />
            </button>
          </div>
          <div className="vk-myoc-fee">
            <span className="vk-myoc-fee-line" data-testid="entry-per-team">
              {tr('entryPerTeam', { entryFee: c.entryFee })}
            </span>
            <span className="vk-myoc-note">{tr('calculatedTotalPrize')}</span>
          </div>
          <CustomElevatedButton
            text={tr('ChooseWinningBreakup')}
            backgroundColor="var(--vk-greenA70003)"
            borderColor="var(--vk-greenA70003)"
            margin={{ top: 24 }}
            onPressed={() => c.chooseWinningBreakup()}
          />
        </div>
      ) : null}
    </div>
  );
});
