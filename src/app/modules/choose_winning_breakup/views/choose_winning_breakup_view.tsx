/*
 * Shows a contest's size, prize pool and entry fee with the bands of the chosen split, and lets
 * the user pick another split in a bottom sheet. Page and sheet share one controller: a choice is
 * stored there, the sheet removes its own route entry, and the page reads its bands from the
 * stored option. Both draw the bands with the same components, told apart by a flag. Creating the
 * contest is left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEntry } from '../../../../framework/hooks';
import { useController } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import type {
  ContestJson,
  WinningBreakups,
} from '../../../data/model/private_contest/private_contest_winningbreakup_model';
import { MatchAppBar } from '../../../global_widgets/contest/match_app_bar';
import { buildMatchCountdownText } from '../../../global_widgets/countDown/match_countdown_text';
import { buildBottomSheet } from '../../../global_widgets/custom_bottom_sheet';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { ChooseWinningBreakupController } from '../../app_base/controllers/choose_winning_breakup_controller';
import '../../../global_widgets/contest/contest_pages.css';
import './choose_winning_breakup_view.css';

function RankCell({
  c,
  index,
  bands,
}: {
  c: ChooseWinningBreakupController;
  index: number;
  bands: ContestJson;
}) {
  // The label is either an image or a text, and testing for the image key tells the two apart. The
  // alt text counts from 1, so index 0 reads "#1".
  const label = c.ranking(index, bands);
  return (
    <span className="vk-wb-rank">
      {'image' in label ? (
        <img src={assetUrl(label.image)} width={30} height={30} alt={`#${index + 1}`} />
      ) : (
        label.text
      )}
    </span>
  );
}

/** The bands of a split: rank, share of the pool and money per rank. The sheet trims the shares. */
function Bands({
  c,
  bands,
  inSheet,
}: {
  c: ChooseWinningBreakupController;
  bands: ContestJson | null | undefined;
  inSheet: boolean;
}) {
  // There is nothing to draw while no option is selected or when an option carries no split.
  if (!bands) return null;
  // The length of per_max_p sets the number of rows, and a missing list gives none. The same index
  // then picks rank, share and price, so row 1 shows the second band throughout.
  return (
    <>
      {(bands.per_max_p ?? []).map((_, i) => {
        const { percent, price } = c.bandTexts(bands, i, inSheet);
        return (
          <div key={i} className="vk-wb-row" data-testid={inSheet ? 'sheet-band' : 'breakup-band'}>
            <RankCell c={c} index={i} bands={bands} />
            <span className="vk-wb-percent">{percent}</span>
            <span className="vk-wb-price">{price}</span>
          </div>
        );
      })}
    </>
  );
}

const OptionsSheet = observer(function OptionsSheet({ c }: { c: ChooseWinningBreakupController }) {
  // The route entry the sheet itself lives in, so that closing removes this sheet and not whatever
  // happens to be on top.
  const entry = useEntry();
  const choose = (option: WinningBreakups) => {
    // The choice is stored before the sheet goes, so the page underneath already has the new
    // option when it is uncovered.
    c.selectOption(option);
    // The entry may already be gone, for example after a second quick choice, and is then not
    // removed again.
    if (entry && Nav.stack.includes(entry)) Nav.removeEntry(entry);
  };
  return (
    <div className="vk-wb-sheet" data-testid="breakup-options">
      {c.options.map((option, i) => {
        // Options are matched to the selection by winner count, not by id: the option with 3
        // winners is checked while selectedWinners is 3. A missing count is treated as 0.
        const winners = option.total_winners ?? 0;
        return (
          <div key={option.id ?? i} className="vk-wb-option">
            <label className="vk-wb-option-head">
              <span>{`${winners} Winners`}</span>
              <input
                type="radio"
                name="vk-wb-winners"
                value={winners}
                checked={winners === c.selectedWinners}
                onChange={() => choose(option)}
              />
            </label>
            <Bands c={c} bands={option.contest_json} inSheet />
          </div>
        );
      })}
    </div>
  );
});

function openOptionsSheet(c: ChooseWinningBreakupController): void {
  // The height is fixed at opening to 80% of the window, so 900 pixels give 720; a later resize
  // does not change the value passed.
  buildBottomSheet(<OptionsSheet c={c} />, tr('totalWinners'), {
    height: Math.round(window.innerHeight * 0.8),
    fillColorBottomSheet: 'var(--vk-appBg)',
  });
}

function Box({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="vk-wb-box">
      <span className="vk-wb-box-label">{label}</span>
      <span className="vk-wb-box-value" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** How a private contest's prize pool is split: the offered splits by number of winners. */
export const ChooseWinningBreakupView = observer(function ChooseWinningBreakupView() {
  // The same controller instance is handed down to the sheet and the bands, which keeps page and
  // sheet on one selection.
  const c = useController(ChooseWinningBreakupController);
  const sign = tr('currSym');
  // Until the breakup model is there only the match bar is drawn, so the create button cannot be
  // pressed without it.
  return (
    <div className="vk-page-column" data-testid="choose-winning-breakup">
      <MatchAppBar teamNames={c.getTeamNames()} countdown={buildMatchCountdownText()} />
      {c.breakupModel ? (
        <div className="vk-wb-body">
          <div className="vk-wb-boxes">
            <Box label={tr('ContestSize')} value={c.contestSize} testId="breakup-size" />
            <Box label={tr('prizePool')} value={`${sign} ${c.prizePool}`} testId="breakup-pool" />
            <Box label={tr('Entry')} value={`${sign} ${c.entryFeeText}`} testId="breakup-entry" />
          </div>
          <div className="vk-wb-label">{tr('totalWinners')}</div>
          <button
            type="button"
            className="vk-wb-selector"
            data-testid="winners-selector"
            onClick={() => openOptionsSheet(c)}
          >
            <span>{`${c.selectedWinners} Winners`}</span>
            <span className="vk-wb-arrow" aria-hidden>
              ▾
            </span>
          </button>
          <div className="vk-wb-row vk-wb-head">
            <span>{tr('rank')}</span>
            <span>{tr('prize')}</span>
          </div>
          <div className="vk-wb-bands">
            <Bands c={c} bands={c.selectedOption?.contest_json} inSheet={false} />
          </div>
          <CustomElevatedButton
            text="Create Contest"
            backgroundColor="var(--vk-greenA70003)"
            borderColor="var(--vk-greenA70003)"
            margin={{ top: 20 }}
            onPressed={() => void c.createContest()}
          />
        </div>
      ) : null}
    </div>
  );
});
