/*
 * Draws a match's score board as a titled card with team1 before team2 and an optional line of
 * notes below. A missing board is passed down as missing teams, so the card keeps its layout with
 * blank texts instead of disappearing.
 */
import { LightCodeColors } from '../core/theme/colors';
import { tr } from '../core/values/localization';
import type { MatchScoreBoardModel } from '../data/model/match_scoreboard_model';
import type { TeamModel } from '../data/model/team_model';
import './match_results.css';

/**
 * Both spans are drawn even without a team, each holding an empty string.
 */
function Side({ team }: { team: TeamModel | null | undefined }) {
  return (
    <div className="vk-score-side">
      <span className="vk-score-team" data-testid="score-team">
        {team ? team.getName() : ''}
      </span>
      <span className="vk-score-text" data-testid="score-text">
        {team ? team.getScore() : ''}
      </span>
    </div>
  );
}

/** The score card of a match: both teams' labels and scores, and the notes when there are any. */
export function ScoreCardView({ scoreBoard }: { scoreBoard: MatchScoreBoardModel | null | undefined }) {
  // Null, undefined and empty notes all end up as '', which leaves the notes line out.
  const notes = scoreBoard?.score_board_notes ?? '';
  return (
    <section className="vk-score-card" data-testid="score-card">
      <div className="vk-score-title">{tr('scorecard')}</div>
      <div className="vk-score-teams">
        <Side team={scoreBoard?.team1} />
        <span className="vk-score-divider" />
        <Side team={scoreBoard?.team2} />
      </div>
      {notes !== '' ? (
        <div className="vk-score-notes" style={{ color: LightCodeColors.amber500 }} data-testid="score-notes">
          {notes}
        </div>
      ) : null}
    </section>
  );
}
