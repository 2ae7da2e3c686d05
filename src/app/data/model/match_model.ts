/*
 * Turns a match's progress code and closing time into the labels, colours and yes/no answers that
 * the screens need. The state getters feed the rest: a fixture is judged by its remaining time,
 * other codes by the code alone. Two clocks are in play: the countdown label takes device
 * milliseconds, the expiry and one-day checks take server seconds from `appState` unless a value
 * is passed.
 */
import { AppBaseModel, defineModel } from './app_base_model';
import { appState } from '../../core/utils/app_state';
import { int, list, number, obj, text } from './codec';
import { GameTypeModel } from './game_type_model';
import { countdownText } from './model_text';
import { PlayerModel } from './player_model';
import { SeriesModel } from './series_model';
import { TeamModel } from './team_model';
import { TeamSettingsModel } from './team_settings';

export const TIMER_FIXTURE_COLOR = '#000000';
export const TIMER_LIVE_COLOR = '#F44336';
export const TIMER_ABANDONED_COLOR = '#FF9800';
export const TIMER_DONE_COLOR = '#4CAF50';

const ONE_DAY_SECONDS = 86_400;

/**
 * A match with its teams, player pools and limits. Progress codes: "F" fixture,
 * "L" live, "IR" in review (live too), "AB" abandoned, "R" result.
 */
export class MatchModel extends defineModel('MatchModel', {
  game_id: int,
  id: int,
  match_id: int,
  name: text,
  match_date: int,
  close_date: int,
  note: text,
  mega_price: text,
  match_progress: text,
  match_completed_status: text,
  server_date: int,
  match_limit: int,
  contest_count: int,
  contest_count_duo: int,
  playing_squad_updated: text,
  is_affiliate_available_all: text,
  affiliate_per_for_all: number,
  series: obj(() => SeriesModel),
  gametype: obj(() => GameTypeModel),
  team1: obj(() => TeamModel),
  team2: obj(() => TeamModel),
  team1_id: int,
  team2_id: int,
  batsmans: list(() => PlayerModel),
  bowlers: list(() => PlayerModel),
  wicketkeapers: list(() => PlayerModel),
  allrounders: list(() => PlayerModel),
  team_settings: obj(() => TeamSettingsModel),
  lastUpdatedAt: int,
}) {
  /**
   * A missing code becomes "", which matches no state, so such a match is neither fixture, live
   * nor past.
   */
  private get progress(): string {
    return this.match_progress ?? '';
  }

  get isFixtureMatch(): boolean {
    return this.progress === 'F';
  }

  get isLiveMatch(): boolean {
    return this.progress === 'L' || this.progress === 'IR';
  }

  get isInReviewMatch(): boolean {
    return this.progress === 'IR';
  }

  get isAbundantMatch(): boolean {
    return this.progress === 'AB';
  }

  /**
   * Abandoned matches count as past too, so code that must tell them apart has to ask
   * `isAbundantMatch` first.
   */
  get isPastMatch(): boolean {
    return this.progress === 'R' || this.progress === 'AB';
  }

  get matchDateText(): string {
    return AppBaseModel.getFormatedDateString(this.match_date ?? 0);
  }

  /**
   * The card's clock. A fixture counts down on the device's own clock; the
   * server clock's stream only makes the card redraw each second.
   */
  getRemainTimeText(nowMs: number = Date.now()): string {
    if (!this.isFixtureMatch) {
      // "IR" also counts as live, so the review check sits inside this branch; otherwise it would
      // read "In Progress".
      if (this.isLiveMatch) return this.isInReviewMatch ? 'In Review' : 'In Progress';
      return this.isAbundantMatch ? 'Abandoned' : 'Completed';
    }
    // `close_date` is in seconds and `nowMs` in milliseconds, hence the factor. A missing close
    // date counts as 0, long past, and gives "ended".
    return countdownText((this.close_date ?? 0) * 1000 - nowMs, 'ended');
  }

  /** Seconds left until closing by the server clock; negative once closed. */
  getMatchRemainTime(serverClock: number = appState.serverClock): number {
    // The default is evaluated on each call, so a call without an argument sees the current server
    // clock.
    return (this.close_date ?? 0) - serverClock;
  }

  /**
   * Anything but a fixture is expired, even if its close date lies ahead. A fixture expires at
   * exactly 0 seconds left, not one second later.
   */
  isMatchTimeExpire(serverClock: number = appState.serverClock): boolean {
    return !(this.isFixtureMatch && this.getMatchRemainTime(serverClock) > 0);
  }

  /**
   * Exactly 86,400 seconds left is true, 86,399 is false.
   */
  isGraterOneDays(serverClock: number = appState.serverClock): boolean {
    return this.isFixtureMatch && this.getMatchRemainTime(serverClock) >= ONE_DAY_SECONDS;
  }

  /**
   * `now` only decides which day counts as today; the closing time is converted to milliseconds
   * first.
   */
  matchTimeText(now: Date = new Date()): string {
    return AppBaseModel.checkDate((this.close_date ?? 0) * 1000, now);
  }

  getTimerColor2(): string {
    if (this.isFixtureMatch) return TIMER_FIXTURE_COLOR;
    if (this.isLiveMatch) return TIMER_LIVE_COLOR;
    if (this.isAbundantMatch) return TIMER_ABANDONED_COLOR;
    // Reached by results, but also by missing or unknown codes.
    return TIMER_DONE_COLOR;
  }

  getTimerColor3(): string {
    return '#FFFFFF';
  }

  isInPlayingSquadUpdated(): boolean {
    return (this.playing_squad_updated ?? '') === 'Y';
  }

  isCustomerAffiliateAvailable(): boolean {
    return (this.is_affiliate_available_all ?? '') === 'Y';
  }

  /** 12.5 -> "12.5%", 10 -> "10%"; an empty share shows as 0%. */
  getCustomerAffiliatePercentText(): string {
    // The number is formatted first and its trailing zeros are cut from the text, so the percent
    // sign must be added last.
    return `${AppBaseModel.removeTrailingZeros(AppBaseModel.getValidDecimalFormat(this.affiliate_per_for_all ?? 0))}%`;
  }
}
