/*
 * Lays out two contest entries side by side: pictures, names, ranks and totals on top, then three
 * lists of paired players. The top's names and pictures come from the route arguments and can show
 * at once; ranks, totals, sentences and lists come from the model and stay blank until it arrives.
 * All three lists use one row component, which pairs the players by position and asks the
 * controller for team names. Tapping a player opens that player's statistics for the entry on that
 * side.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { sw } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { AppBaseModel } from '../../../data/model/app_base_model';
import type { DiffPlayersOther } from '../../../data/model/compare_team_model';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { openPlayerDetailStats } from '../../../global_widgets/team/player_detail_stats_screen';
import { LoadImageVIewNew } from '../../../global_widgets/widgets/load_image_new';
import { compareBadge, comparePoints, TeamCompareController } from '../controllers/team_compare_controller';
import './team_compare_view.css';

/** The picture of a player without one (a build setting). */
const PLACEHOLDER = (import.meta.env.VITE_PLAYER_PLACEHOLDER_IMAGE as string | undefined) ?? '';

/** Three parts in one line: the middle one red and bold. */
function WidgetRichText({ parts }: { parts: (string | null | undefined)[] }) {
  // Missing parts become empty text. A single part therefore shows as plain text with nothing in
  // bold, and before the reply only fixed parts such as " More" are visible.
  const [a, b, c] = [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
  return (
    <p className="vk-tc-sentence" data-testid="compare-sentence">
      {a}
      <b>{b}</b>
      {c}
    </p>
  );
}

/**
 * One side's player picture, with the whole image acting as the button. The caller supplies both
 * the image and the tap action, because the two sides differ in their fallback image and in the
 * entry they open.
 */
function Picture({
  player,
  image,
  side,
  onTap,
}: {
  /**
   * Undefined on the right side when the other list has no player at this position; the label is
   * then empty.
   */
  player: DiffPlayersOther | undefined;
  /**
   * Already resolved by the caller: the left side passes the placeholder for a missing image, the
   * right side passes an empty string.
   */
  image: string;
  /**
   * Becomes the end of a class name, as in "vk-tc-badge-left", so the stylesheet must know both
   * values.
   */
  side: 'left' | 'right';
  onTap: () => void;
}) {
  // A missing player counts as multiplier 1 and so gets no badge.
  const badge = compareBadge(player);
  return (
    <button type="button" className="vk-tc-pic" aria-label={player?.name ?? ''} onClick={onTap}>
      <LoadImageVIewNew image={image} width={46} height={46} circle borderWidth={1.5} borderColor="#ffc107" />
      {badge ? (
        <span className={`vk-tc-badge vk-tc-badge-${side}`} data-testid="compare-badge">
          {badge}
        </span>
      ) : null}
    </button>
  );
}

/**
 * Draws one row for each player in "your" and takes the partner from the same index in "other".
 * The pairing relies entirely on the order of the two lists; sorting or filtering just one of them
 * would put the wrong players side by side. With three players in "your" and two in "other", the
 * third row has an empty right half.
 */
const Rows = observer(function Rows({
  c,
  your,
  other,
  common,
}: {
  /**
   * Needed for team names and for the two entry ids; a tap passes yourTeamId on the left and
   * otherTeamId on the right, or -1 when the id is missing.
   */
  c: TeamCompareController;
  /**
   * Null or undefined before the comparison is loaded; it is then treated as an empty list and no
   * rows appear.
   */
  your: DiffPlayersOther[] | null | undefined;
  other: DiffPlayersOther[] | null | undefined;
  /**
   * True shows one figure in the middle in place of one for each side. That figure is the plain
   * points without the multiplier, taken from the other entry's player, then from the user's, then
   * 0: with null and 7.5 it reads "7.5". False applies each side's own multiplier, so 10 points
   * read "20" for a multiplier of 2 and "10" for 1.
   */
  common: boolean;
}) {
  // The index serves as the key, which works because the row elements here keep no state of their
  // own. It also sets the stripes: rows 0 and 2 are even, row 1 is odd.
  return (
    <>
      {(your ?? []).map((p, i) => {
        // May be undefined, so everything on the right reads it with a fallback, and a tap there
        // does nothing without a player.
        const o = other?.[i];
        return (
          <div
            key={i}
            className={`vk-tc-row ${i % 2 === 0 ? 'vk-tc-even' : 'vk-tc-odd'}`}
            data-testid="compare-row"
          >
            <Picture
              player={p}
              image={p.image || PLACEHOLDER}
              side="left"
              onTap={() => void openPlayerDetailStats(p.player_id ?? 0, c.yourTeamId ?? -1, false)}
            />
            <div className="vk-tc-col" style={{ width: sw(22) }}>
              <span className="vk-tc-name">{p.name ?? ''}</span>
              <span className="vk-tc-meta">
                {c.teamNameShow(p)} - {p.getPositionShortName()}
              </span>
            </div>
            {common ? (
              <span className="vk-tc-mid" data-testid="compare-points">
                {AppBaseModel.removeTrailingZeros(String(o?.points ?? p.points ?? 0))}
              </span>
            ) : (
              <>
                <span className="vk-tc-pts" data-testid="compare-points">
                  {comparePoints(p)}
                </span>
                <span className="vk-tc-pts vk-tc-pts-right" data-testid="compare-points">
                  {comparePoints(o)}
                </span>
              </>
            )}
            <div className="vk-tc-col vk-tc-right" style={{ width: sw(22) }}>
              <span className="vk-tc-name">{o?.name ?? ''}</span>
              <span className="vk-tc-meta">
                {o ? `${o.getPositionShortName()} - ${c.teamNameShow(o)}` : ''}
              </span>
            </div>
            <Picture
              player={o}
              image={o?.image ?? ''}
              side="right"
              onTap={() => o && void openPlayerDetailStats(o.player_id ?? 0, c.otherTeamId ?? -1, false)}
            />
          </div>
        );
      })}
    </>
  );
});

/** The user's entry beside another: ranks, totals, and the players where the two teams differ. */
export const TeamCompareView = observer(function TeamCompareView() {
  // Gets the controller whose onReady starts the request, so the view itself starts no loading.
  const c = useController(TeamCompareController);
  // Null until a reply is accepted. Reading it inside the observer is what makes the page redraw
  // when the controller replaces it.
  const m = c.compareTeamModel;
  // Keeps "not loaded" apart from "no points": without a model the total is a blank, while a
  // loaded model with a null total shows "0".
  const total = (v: number | null | undefined) =>
    m ? AppBaseModel.removeTrailingZeros(String(v ?? 0)) : ' ';
  // The first two lists show separate points for each side, because their players differ or carry
  // different multipliers. Only the last, with the players common to both, uses the single middle
  // figure. Ranks come from the first entry of each side's list, so just "#" is visible until the
  // model arrives.
  return (
    <div className="vk-team-compare" data-testid="team-compare">
      <BackAppBar title={tr('teamCompare')} />
      <div className="vk-tc-scroll">
        <section className="vk-tc-top">
          <div className="vk-tc-halves">
            <div className="vk-tc-half">
              <LoadImageVIewNew
                image={c.yourImage ?? ''}
                width={56}
                height={56}
                circle
                borderWidth={1.5}
                borderColor="#9e9e9e"
              />
              <div>
                <span className="vk-tc-chip">Team 1 ▾</span>
                <div className="vk-tc-team">{c.yourTeamName ?? ''}</div>
                <div data-testid="compare-rank-your">#{m?.contest_teams_your?.[0]?.new_rank ?? ''}</div>
              </div>
            </div>
            <span className="vk-tc-divider" />
            <div className="vk-tc-half vk-tc-half-right">
              <div>
                <span className="vk-tc-chip">Team 2 ▾</span>
                <div data-testid="compare-rank-other">#{m?.contest_teams_other?.[0]?.new_rank ?? ''}</div>
                <div className="vk-tc-team">{c.otherTeamName ?? ''}</div>
              </div>
              <LoadImageVIewNew
                image={c.otherImage ?? ''}
                width={56}
                height={56}
                circle
                borderWidth={1.5}
                borderColor="#9e9e9e"
              />
            </div>
          </div>
          <div className="vk-tc-label">{tr('totalPoints')}</div>
          <div className="vk-tc-totals" data-testid="compare-totals">
            <span style={{ left: sw(25) }}>{total(m?.total_points_team_your)}</span>
            <span style={{ right: sw(25) }}>{total(m?.total_points_team_other)}</span>
          </div>
          <WidgetRichText parts={[m?.total_points_message, m?.total_points_message1]} />
        </section>
        <h2 className="vk-tc-title">{tr('DifferentPlayers')}</h2>
        <WidgetRichText parts={[m?.total_diff_points_message, m?.total_diff_points_message1, ' More']} />
        <Rows c={c} your={m?.diff_players_your} other={m?.diff_players_other} common={false} />
        <h2 className="vk-tc-title">{tr('CommonPlayersDiffCap')}</h2>
        <WidgetRichText
          parts={[
            m?.total_commdiff_points_message,
            m?.total_commdiff_points_message1,
            m?.total_commdiff_points_message2,
          ]}
        />
        <Rows
          c={c}
          your={m?.common_players_diff_caps_your}
          other={m?.common_players_diff_caps_other}
          common={false}
        />
        <h2 className="vk-tc-title">{tr('CommonPlayers')}</h2>
        <WidgetRichText parts={[m?.total_comm_points_message]} />
        <Rows c={c} your={m?.common_players_your} other={m?.common_players_other} common />
      </div>
    </div>
  );
});
