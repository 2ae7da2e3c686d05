import { defineModel } from './app_base_model';
import { any, defineRecord, int, list, obj, text } from './codec';

/** A named place, used for both "country" and "state" of a public profile. */
export class State extends defineRecord('State', { id: int, name: text }) {}

/** Career counts of a public profile. */
export class PlayingHistory extends defineModel('PlayingHistory', {
  contests: int,
  matches: int,
  series: int,
  wins: int,
  win_amount: any,
  league_created: int,
}) {}

/** One series in which the user is ranked. */
export class SeriesLeaderboard extends defineRecord('SeriesLeaderboard', {
  id: int,
  name: text,
  new_point: any,
  new_rank: any,
}) {}

/** Another user's public profile. */
export class CustomerProfileModel extends defineModel('CustomerProfileModel', {
  id: int,
  created: int,
  team_name: text,
  is_follow: text,
  is_following: text,
  firstname: text,
  lastname: text,
  email: text,
  country_mobile_code: text,
  phone: text,
  follower_count: int,
  following_count: int,
  post_count: int,
  image: text,
  country: obj(() => State),
  state: obj(() => State),
  playing_history: obj(() => PlayingHistory),
  series_leaderboard: list(() => SeriesLeaderboard),
}) {}
