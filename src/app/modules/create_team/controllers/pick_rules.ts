import { getPlayerTypeFullName } from '../../../core/utils/global_utils';
import { numberText } from '../../../data/model/app_base_model';
import type { MatchModel } from '../../../data/model/match_model';
import { parseDecimal, type PlayerModel } from '../../../data/model/player_model';
import type { TeamSettingsModel } from '../../../data/model/team_settings';

/** Roles in their fixed order: 1 wicket-keeper, 2 batsman, 3 all-rounder, 4 bowler. */
export const ROLES = [1, 2, 3, 4] as const;
export type Role = (typeof ROLES)[number];

/** What the pick rules read: the match's limits and the builder's counters. */
export type PickState = {
  settings: TeamSettingsModel;
  match: MatchModel;
  counts: Record<Role, number>;
  team1Count: number;
  team2Count: number;
  /** Credits of the picked players in hundredths, so sums of tenths stay exact. */
  creditsUsedCents: number;
};

/** Credits as whole hundredths: 8.5 gives 850, an absent value 0. */
export const toCents = (credits: number | null | undefined): number => Math.round((credits ?? 0) * 100);

/** Hundredths as the shortest text: 800 gives "8", 770 gives "7.7". */
export const centsText = (cents: number): string => numberText(cents / 100);

const int = (n: number | null | undefined): number => Math.trunc(n ?? 0);

export const totalPicked = (s: PickState): number => ROLES.reduce((n, r) => n + s.counts[r], 0);

/**
 * The real team whose per-team limit a player counts against: the match's
 * "team1_id", or the "id" of "team1" when that is absent; any other player is
 * on the second team.
 */
export function isTeam1Player(match: MatchModel, player: PlayerModel): boolean {
  const team1Id = match.team1_id ?? match.team1?.id ?? null;
  return team1Id !== null && team1Id === (player.team_id ?? 0);
}

export function getMinPlayerMessage(count: number, typeName: string): string {
  return `Every team needs at least ${count} ${typeName}`;
}

/**
 * Why an unpicked player of `role` cannot be picked, tested in the fixed
 * order (team full, per-team limit, role maximum, other roles' minimums,
 * credits); null when the pick is allowed. Dimming uses the same answer, so a
 * dimmed row always explains itself when tapped.
 */
export function pickRefusal(player: PlayerModel, role: Role, maxPlayer: number, s: PickState): string | null {
  const maxPlayers = s.settings.MAX_PLAYERS ?? 0;
  if (totalPicked(s) >= maxPlayers) return `you already selected ${int(maxPlayers)} players `;

  const perTeam = s.settings.MAX_PLAYERS_PER_TEAM ?? 0;
  const sideCount = isTeam1Player(s.match, player) ? s.team1Count : s.team2Count;
  if (sideCount >= perTeam) return `Max ${int(perTeam)} players from 1 team`;

  if (s.counts[role] >= maxPlayer) return `Only ${maxPlayer} ${getPlayerTypeFullName(role)} allowed`;

  let need = 0;
  for (const r of ROLES) if (r !== role) need += Math.max(s.counts[r], s.settings.getMinPlayer(r));
  if (need + s.counts[role] + 1 > maxPlayers) {
    for (const r of ROLES) {
      if (r === role) continue;
      const min = s.settings.getMinPlayer(r);
      if (s.counts[r] < min) return getMinPlayerMessage(min, getPlayerTypeFullName(r));
    }
  }

  const maxCents = toCents(s.settings.MAX_CREDITS);
  if (s.creditsUsedCents + toCents(player.credits) > maxCents)
    return `Only ${centsText(maxCents - s.creditsUsedCents)} credit left`;
  return null;
}

/** Sort columns: 0 name ("Selected By"), 1 points, 2 credits. Direction 1 ascending, anything else descending. */
export const SORT_NAME = 0;
export const SORT_POINTS = 1;
export const SORT_CREDITS = 2;

const pointsValue = (p: PlayerModel): number => {
  const v = p.points;
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string') return parseDecimal(v);
  return 0;
};

function compare(column: number, a: PlayerModel, b: PlayerModel): number {
  if (column === SORT_NAME) {
    const x = a.name ?? '';
    const y = b.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  }
  if (column === SORT_POINTS) return pointsValue(a) - pointsValue(b);
  return (a.credits ?? 0) - (b.credits ?? 0);
}

/** Sorts the list in place; a column outside 0 to 2 leaves it as it is. */
export function sortPlayers(list: PlayerModel[], column: number, direction: number): void {
  if (column < 0 || column > 2) return;
  const sign = direction === 1 ? 1 : -1;
  list.sort((a, b) => sign * compare(column, a, b));
}

/** Every order a sort can show: one per column and direction, numbered by `sortKey`. */
export const SORT_KEYS = 6;

/** The number of a column and direction among the `SORT_KEYS` orders; null for a column outside 0 to 2. */
export function sortKey(column: number, direction: number): number | null {
  if (column < 0 || column > 2 || !Number.isInteger(column)) return null;
  return column * 2 + (direction === 1 ? 1 : 0);
}

/**
 * The list in each of the `SORT_KEYS` orders, each sorted from the list as
 * given, so equal keys always keep that order whatever was shown before.
 */
export function sortOrders<T extends PlayerModel>(list: readonly T[]): T[][] {
  return Array.from({ length: SORT_KEYS }, (_, key) => {
    const order = [...list];
    sortPlayers(order, Math.floor(key / 2), key % 2);
    return order;
  });
}

/** A tap on a sort label: a new column starts ascending, the same column flips. */
export function nextSort(column: number, current: { sortType: number; sortOrder: number }): number {
  if (column !== current.sortType) return 1;
  return current.sortOrder === 0 ? 1 : 0;
}
