/*
 * Models a team with its players and score, and supplies fallbacks for display. The short name is
 * preferred over the full one, and the score line is built from the three score getters, which
 * replace blanks with "0".
 */
import { AppBaseModel, defineModel } from './app_base_model';
import { int, list, text } from './codec';
import { PlayerModel } from './player_model';

/**
 * Blank includes spaces only; other text is returned untrimmed.
 */
const orZero = (s: string | null) => (s !== null && s.trim() !== '' ? s : '0');

/** A real team of a match, with its score once the match runs. */
export class TeamModel extends defineModel('TeamModel', {
  id: int,
  name: text,
  sort_name: text,
  image: text,
  players: list(() => PlayerModel),
  team_run: text,
  team_wicket: text,
  team_overs: text,
  player_counter: int,
}) {
  /** "sort_name" cut to 4 characters. */
  get sortName(): string {
    return AppBaseModel.textLength(this.sort_name ?? '');
  }

  getName(): string {
    return (this.sort_name ?? '') !== '' ? this.sortName : this.getModifiedName();
  }

  getModifiedName(): string {
    const name = this.name ?? '';
    // Five characters at most: "India" stays whole, "Mumbai" becomes "Mumba".
    return name.length < 6 ? name : name.substring(0, 5);
  }

  getTeamRun(): string {
    return orZero(this.team_run);
  }

  getTeamWicket(): string {
    return orZero(this.team_wicket);
  }

  getTeamOvers(): string {
    return orZero(this.team_overs);
  }

  /** "145/6 (18.2 Ovr)", or "-" before the team has batted. */
  getScore(): string {
    const run = this.getTeamRun();
    const wicket = this.getTeamWicket();
    const overs = this.getTeamOvers();
    // All three must be "0": with overs at "0.1" the result is "0/0 (0.1 Ovr)".
    if (run === '0' && wicket === '0' && overs === '0') return '-';
    return `${run}/${wicket} (${overs} Ovr)`;
  }
}
