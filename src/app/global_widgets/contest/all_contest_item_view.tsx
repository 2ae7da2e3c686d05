/*
 * Draws the card of one contest, plus a sheet that lists its staggered offers. AllContestItemView
 * reads the current match from the shared app state and hands one fixture flag to the header and
 * the footer, which choose between a joinable layout and a read-only one showing the user's teams.
 * The centre strip looks the same in both. Joining, sharing and favouring are left to the parent's
 * callbacks, while the offer sheet is opened here through Nav. The header's controls stop their
 * clicks from bubbling, so a handler placed around the card does not react to them as well.
 */
import { Nav } from '../../../framework/navigator';
import { LightCodeColors } from '../../core/theme/colors';
import { sh, sw } from '../../core/theme/sizing';
import { appState } from '../../core/utils/app_state';
import { tr } from '../../core/values/localization';
import type { ContestModel } from '../../data/model/contests_model';
import type { MatchModel } from '../../data/model/match_model';
import { getUserModel } from '../../data/pref/app_pref';
import { assetUrl } from '../widgets/load_image_new';
import { InfoPopUpView } from '../widgets/info_popup';
import {
  amountText,
  contestBadges,
  fillFraction,
  freeEntryStaggered,
  stagggeredBonusTeam,
  wholeWinners,
  winnersShareText,
} from './contest_texts';
import './contest.css';

export type AllContestItemViewProps = {
  contest: ContestModel;
  /**
   * A complete CSS length with its unit, since it goes straight into the card's bottom margin.
   */
  bottomSpacing: string;
  /**
   * Computed by the caller; the card only passes it to winnersShareText for the winners chip.
   */
  winnersPercent: number;
  onJoin: () => void;
  onShare: () => void;
  onFavourite: () => void;
};

const img = (name: string) => assetUrl(`assets/images/${name}`);
/**
 * The match can be undefined, so callers need optional chaining and a fallback.
 */
const currentMatch = () => appState.currentMatch as MatchModel | undefined;

/** The staggered-offer sheet: which team numbers enter free or with a bonus. */
export function bottomSheetForStagerdBonus(contest: ContestModel): void {
  // A contest without this record still opens the sheet, with a "No Record Found" line in place of
  // the table. A record without free_entry shows the heading row alone.
  const s = contest.stagger_bonus;
  // The normal fee belongs to the contest and not to a team number, so one text serves every row.
  // What differs per row is the team label and the offer, both looked up by the index in
  // free_entry.
  const fee = `${tr('currSym')} ${amountText(contest.entry_fees)}`;
  void Nav.bottomSheet(
    () => (
      <div className="vk-offer-sheet" data-testid="offer-sheet">
        <div className="vk-offer-title" style={{ height: sh(5) }}>
          <span>{tr('OfferDistribution')}</span>
          <button type="button" aria-label="Close" onClick={() => Nav.back()}>
            <img src={img('cancelImg.png')} alt="" width={20} height={20} />
          </button>
        </div>
        {!s ? (
          <p className="vk-offer-none">{tr('No Record Found')}</p>
        ) : (
          <div role="table">
            <div className="vk-offer-row vk-offer-head" role="row">
              <span style={{ width: sw(30) }}>{tr('teamNo')}</span>
              <span style={{ width: sw(20) }}>{tr('entryFee')}</span>
              <span style={{ width: sw(20) }}>{tr('offerEntry')}</span>
            </div>
            {(s.free_entry ?? []).map((free, i) => (
              <div className="vk-offer-row" role="row" key={i}>
                <span style={{ width: sw(30) }}>{stagggeredBonusTeam(contest, i)}</span>
                <span style={{ width: sw(20), textAlign: 'center' }}>{fee}</span>
                <span
                  style={{
                    width: sw(20),
                    textAlign: 'center',
                    color: free === 'Y' ? LightCodeColors.green : '#000',
                  }}
                >
                  {freeEntryStaggered(contest, i)}
                </span>
              </div>
            ))}
          </div>
        )}
      </div>
    ),
    { name: 'OfferDistribution', height: 260 },
  );
}

/**
 * For a fixture this offers sharing, the offer sheet and a struck-out old fee, the last only when
 * it exceeds the current one: 50 against 30 shows it, equal fees do not. Otherwise those three
 * disappear, the taken slots are shown, and the join button carries the plain entry fee. A missing
 * fee counts as 0 in the comparison.
 */
function Header(p: AllContestItemViewProps & { fixture: boolean }) {
  const c = p.contest;
  // A missing count is taken as 0, which disables sharing. Outside a fixture it is subtracted from
  // the total: 10 teams with 4 left shows 6 slots.
  const left = c.total_team_left ?? 0;
  // A non-empty gadget text takes the place of the prize amount, currency sign included.
  const gadget = c.first_rank_gadget ?? '';
  return (
    <div className="vk-cc-header">
      {c.isAtleastOneTeamJoin && p.fixture ? (
        <div
          className="vk-cc-share"
          role="button"
          tabIndex={0}
          aria-disabled={left <= 0}
          data-testid="contest-share"
          onClick={(e) => {
            // Stopped before the count is checked, so a tap on a disabled share control does not
            // fall through to the card either.
            e.stopPropagation();
            // aria-disabled only informs assistive technology and does not block clicks on a div,
            // so this check is what keeps a contest with no places from being shared.
            if (left > 0) p.onShare();
          }}
        >
          <span>{tr('shareContent')}</span>
          <span className="vk-cc-share-icon" style={{ opacity: c.isContestFull ? 0.2 : 1 }} aria-hidden>
            ⤴
          </span>
        </div>
      ) : null}
      <div className="vk-cc-main">
        <div className="vk-cc-prize">
          <div className="vk-cc-label">
            {tr('prizePool')}
            {c.is_compression_allow === 'Y' ? (
              <span onClick={(e) => e.stopPropagation()}>
                <InfoPopUpView />
              </span>
            ) : null}
          </div>
          <div className="vk-cc-prize-value" data-testid="contest-prize">
            {gadget === '' ? `${tr('currSym')} ${amountText(c.total_price)}` : gadget}
          </div>
        </div>
        {p.fixture && c.stagger_bonus ? (
          <button
            type="button"
            className="vk-cc-offer"
            aria-label="Offer distribution"
            onClick={(e) => {
              // Without this the same click would also reach any handler around the card while the
              // sheet opens.
              e.stopPropagation();
              bottomSheetForStagerdBonus(c);
            }}
          >
            <img src={img('offerImg.png')} alt="" height={25} />
          </button>
        ) : null}
        <span className="vk-cc-flex" />
        {p.fixture && (c.actual_entry_fees ?? 0) > (c.entry_fees ?? 0) ? (
          <s className="vk-cc-struck" data-testid="contest-struck-fee">
            {`${tr('currSym')} ${c.getMoreEntryFeesText}`}
          </s>
        ) : null}
        {!p.fixture ? (
          <div className="vk-cc-slots">
            <span className="vk-amber">Slots</span>
            <span>{(c.total_team ?? 0) - left}</span>
          </div>
        ) : null}
        <div className="vk-cc-entry">
          <div className="vk-cc-entry-row">
            <span className="vk-amber">{tr('entry')}</span>
            <button
              type="button"
              className="vk-cc-fav"
              aria-label={c.isFavorite ? 'Favourite' : 'Not favourite'}
              aria-pressed={c.isFavorite}
              data-testid="contest-favourite"
              onClick={(e) => {
                e.stopPropagation();
                // The icon goes on showing the favourite state after the fixture stage, but a tap
                // then changes nothing.
                if (p.fixture) p.onFavourite();
              }}
            >
              <img
                src={img(c.isFavorite ? 'favourite2.png' : 'unFavourite2.png')}
                alt=""
                width={16}
                height={16}
              />
            </button>
          </div>
          <button
            type="button"
            className="vk-cc-join"
            style={{ minWidth: sw(15) }}
            data-testid="contest-join"
            onClick={(e) => {
              e.stopPropagation();
              // Outside a fixture the button is only a fee label: it stays enabled, yet the click
              // is swallowed without joining.
              if (p.fixture) p.onJoin();
            }}
          >
            {p.fixture ? c.getJoinText : `${tr('currSym')}${amountText(c.entry_fees)}`}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Badges are keyed by their letter, so contestBadges must not return the same letter twice for one
 * contest. The confirmed-win mark accepts "y" or "Y", and a missing value hides it.
 */
function Centre({ contest: c, winnersPercent }: AllContestItemViewProps) {
  return (
    <div className="vk-cc-centre">
      <span className="vk-cc-chip">
        <img src={img('prizePoolImg.png')} alt="" width={14} height={14} style={{ opacity: 0.5 }} />
        {`${tr('currSym')} ${c.first_rank_prize ?? ''}`}
      </span>
      <span className="vk-cc-chip" data-testid="contest-winners">
        <img src={img('trophy.png')} alt="" width={14} height={14} />
        {winnersShareText(winnersPercent)}
      </span>
      {contestBadges(c).map((b) => (
        <span className="vk-cc-chip" key={b.letter} data-testid={`badge-${b.letter}`}>
          <span className="vk-cc-badge">{tr(b.letter)}</span>
          {b.text ?? null}
        </span>
      ))}
      {(c.confirm_win ?? '').toUpperCase() === 'Y' ? (
        <img
          src={img('confirmWin.png')}
          alt="Confirmed win"
          width={20}
          height={20}
          data-testid="confirm-win"
        />
      ) : null}
    </div>
  );
}

/**
 * A fixture shows the places left and a fill bar; any other state lists the user's own teams, and
 * a missing list gives an empty footer. The bar uses the exact fraction for its width and a
 * rounded percentage for assistive technology: 0.375 draws 37.5% and reports 38.
 */
function Footer({ contest: c, fixture }: { contest: ContestModel; fixture: boolean }) {
  // Read again here because the fixture flag cannot tell a live match from a past one, and the
  // team rows word their result differently for each.
  const match = currentMatch();
  if (fixture) {
    return (
      <div className="vk-cc-footer" style={{ height: 45 }}>
        <div className="vk-cc-spots">
          <span className="vk-amber">{tr('spotsLeft', { count: c.total_team_left ?? 0 })}</span>
          <span>{tr('spots', { count: c.total_team ?? 0 })}</span>
        </div>
        <div className="vk-cc-bar" role="progressbar" aria-valuenow={Math.round(fillFraction(c) * 100)}>
          <span style={{ width: `${fillFraction(c) * 100}%` }} />
        </div>
      </div>
    );
  }
  // All rows belong to the same user, so the name is read once and each row adds its team number,
  // as in "Name (T2)". With no stored user only the number part remains.
  const teamName = getUserModel()?.team_name ?? '';
  // A null result means no winner count to compare with, and the winning-zone label is then left
  // out. Otherwise the last winning rank is included: with 10 winners, rank 10 is in the zone and
  // rank 11 is not.
  const winners = wholeWinners(c);
  return (
    <div className="vk-cc-footer vk-cc-teams">
      {(c.myteams ?? []).map((t, i) => {
        // The winnings line tests this formatted text against '0', so it depends on amountText
        // writing a zero amount exactly that way.
        const won = amountText(t.win_amount);
        return (
          <div className="vk-cc-team" key={i} data-testid="contest-team-row">
            <div className="vk-cc-team-name">
              <span>{`${teamName} (T${t.team_name ?? 0})`}</span>
              {match?.isLiveMatch && winners !== null && winners >= (t.new_rank ?? 0) ? (
                <span className="vk-teal">In Winning zone</span>
              ) : null}
              {match?.isPastMatch && won !== '0' ? (
                <span className="vk-teal">{`You won ${tr('currSym')}${won}`}</span>
              ) : null}
            </div>
            <span>{t.getTotalPointstext}</span>
            <span>{`#${t.new_rank ?? 0}`}</span>
          </div>
        );
      })}
    </div>
  );
}

/** One contest: prize and join button, first prize, winners and badges, then spots or the user's teams. */
export function AllContestItemView(p: AllContestItemViewProps) {
  // With no current match the card falls back to the read-only layout, where joining and favouring
  // do nothing.
  const fixture = currentMatch()?.isFixtureMatch ?? false;
  return (
    <div className="vk-cc" style={{ marginBottom: p.bottomSpacing }} data-testid="contest-card">
      <Header {...p} fixture={fixture} />
      <Centre {...p} />
      <Footer contest={p.contest} fixture={fixture} />
    </div>
  );
}
