/*
 * Runs the record classes against JSON fixtures in both directions and checks request bodies built
 * from scratch. One table of readers and fixtures drives the round trip through `fromJson` and
 * `toJson`; a second table feeds wrong values and expects an error naming record and key. The
 * remaining cases pin down which keys disappear when empty, which stay as null or an empty list,
 * and how the join texts are formatted. Fixtures are shared between cases, so altered copies are
 * made instead of editing them.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError, type JsonObject } from './codec';
import { ContestWinnerBreakupModel } from './contest_winner_breakup_model';
import { ContestModel } from './contests_model';
import { ContestTeamsModel } from './contest_teams_model';
import { CompareTeamModel } from './compare_team_model';
import { CustomerTeamModel } from './customer_team_model';
import { CustomerTeamsResponse } from './response/customer_teams_responce';
import { MatchContestFavResponse } from './fav_contest_model';
import { GameModel } from './game_model';
import { GetPayinModel } from './get_payin_model';
import { GetSeriesModel } from './get_series_model';
import { InvestmentLeaderBoardModel } from './investment_leaderboard_model';
import { MatchModel } from './match_model';
import { PlayerStatsModel } from './match_player_stat/match_players_stats_model';
import { MatchPrivateContestDetailModel } from './match_private_contest_detail_model';
import { MatchScoreBoardModel } from './match_scoreboard_model';
import { MoneyPoolGroupModel } from './money_pool_group_model';
import { PdfDownloadModel } from './pdf_download_model';
import { PlayerProfileModel } from './player_profile_model';
import { PlayerStatDetailModel } from './player_stat_detail_model';
import { PreJoineOpinionModel } from './pre_join_opinion_model';
import { ContestShareModel } from './private_contest/contest_share_model';
import { PrivateContestEnteryFeeModel } from './private_contest/private_contest_enteryfee_model';
import { PrivateContestSettingModel } from './private_contest/private_contest_setting_model';
import { PrivateContestWinningBreakupModel } from './private_contest/private_contest_winningbreakup_model';
import { PromoCodeModel } from './promocode_model';
import { AddCashModelResponse } from './add_cash_response';
import { ApkUpdateModel } from './app_update_model';
import { CityModel } from './city_model';
import { NotificationModel } from './notification_model';
import { RecentTransactionHistoryModel } from './recent_transaction_history_model';
import { ReferEarnModel } from './refer_earn_model';
import { MatchContestResponse } from './response/match_contest_responce';
import { OpinionData } from './response/opinion_join_success_response_model';
import { CustomerMatchModel } from './series_customer_match_model';
import { SeriesLeaderBoardModel } from './seriesleaderboard_model';
import { SliderModel } from './slider_model';
import { TeamCreated } from './team_created';
import { TransferAmountModel } from './transfer_amount_model';
import { WeeklyModel } from './weekly_model';
import { WithdrawHistoryModel } from './withdraw_history_model';
import { WithdrawSlabModel } from './withdraw_slab_model';
import { CustomerJoinContestResponseModel } from './response/customer_join_contest_response_model';
import { CreatedPrivateContestJoinModel } from './private_contest/create_private_contest_join_model';
import { OpinionJoinSuccessResponseModel } from './response/opinion_join_success_response_model';
import { TransectionSuccessResponse } from './transection_status_response/success_transection';
import { PreJoinedModel } from './pre_joined_model';
import { CustomerJoinContestRequestModel } from './request/customer_join_contest_request_model';
import { CreatePrivateContestRequestModel } from './request/create_private_contest_request_model';
import { SwitchTeamRequestModel } from './request/switch_team_request_model';
import joins from './fixtures/joins.json';
import contests from './fixtures/contests.json';
import leaderboards from './fixtures/leaderboards.json';
import lobby from './fixtures/lobby.json';
import match from './fixtures/match.json';
import moneyPools from './fixtures/money_pools.json';
import payments from './fixtures/payments.json';
import players from './fixtures/players.json';
import privateContests from './fixtures/private_contests.json';
import scoreBoard from './fixtures/score_board.json';
import teams from './fixtures/teams.json';

/**
 * The part of a record class the tables need: its name, used as the test title, and a reader whose
 * result can write itself. Typing it by shape lets unrelated classes share one table.
 */
type Reader = { recordName: string; fromJson(json: unknown): { toJson(): JsonObject } };

/** Each fixture is written in the documented key order, so writing a record back must give it exactly. */
const cases: [Reader, unknown][] = [
  [MatchModel, match],
  [MatchScoreBoardModel, scoreBoard],
  [PlayerStatsModel, players.PlayerStatsModel],
  [PlayerStatDetailModel, players.PlayerStatDetailModel],
  [PlayerProfileModel, players.PlayerProfileModel],
  [CustomerTeamModel, teams.CustomerTeamModel],
  [
    CustomerTeamsResponse,
    {
      code: 1,
      error: false,
      message: 'Teams',
      data: [teams.CustomerTeamModel],
      server_date: 1767225600,
      match_data: match,
    },
  ],
  [CompareTeamModel, teams.CompareTeamModel],
  [TeamCreated, teams.TeamCreated],
  [GetSeriesModel, leaderboards.GetSeriesModel],
  [WeeklyModel, leaderboards.WeeklyModel],
  [SeriesLeaderBoardModel, leaderboards.SeriesLeaderBoardModel],
  [InvestmentLeaderBoardModel, leaderboards.InvestmentLeaderBoardModel],
  [CustomerMatchModel, leaderboards.CustomerMatchModel],
  [ContestModel, contests.ContestModel],
  [MatchContestResponse, contests.MatchContestResponse],
  [MatchContestFavResponse, contests.MatchContestFavResponse],
  [ContestTeamsModel, contests.ContestTeamsModel],
  [ContestWinnerBreakupModel, contests.ContestWinnerBreakupModel],
  [PdfDownloadModel, contests.PdfDownloadModel],
  [PrivateContestSettingModel, privateContests.PrivateContestSettingModel],
  [PrivateContestWinningBreakupModel, privateContests.PrivateContestWinningBreakupModel],
  [ContestShareModel, privateContests.ContestShareModel],
  [MatchPrivateContestDetailModel, privateContests.MatchPrivateContestDetailModel],
  [MoneyPoolGroupModel, moneyPools.MoneyPoolGroupModel],
  [OpinionData, moneyPools.OpinionData],
  [PreJoineOpinionModel, moneyPools.PreJoineOpinionModel],
  [GameModel, lobby.GameModel],
  [ApkUpdateModel, lobby.ApkUpdateModel],
  [SliderModel, lobby.SliderModel],
  [NotificationModel, lobby.NotificationModel],
  [ReferEarnModel, lobby.ReferEarnModel],
  [CityModel, lobby.CityModel],
  [GetPayinModel, payments.GetPayinModel],
  [PromoCodeModel, payments.PromoCodeModel],
  [AddCashModelResponse, payments.AddCashModelResponse],
  [WithdrawSlabModel, payments.WithdrawSlabModel],
  [TransferAmountModel, payments.TransferAmountModel],
  [WithdrawHistoryModel, payments.WithdrawHistoryModel],
  [RecentTransactionHistoryModel, payments.RecentTransactionHistoryModel],
  [PrivateContestEnteryFeeModel, payments.PrivateContestEnteryFeeModel],
  [CustomerJoinContestResponseModel, joins.CustomerJoinContestResponseModel],
  [CreatedPrivateContestJoinModel, joins.CreatedPrivateContestJoinModel],
  [OpinionJoinSuccessResponseModel, joins.OpinionJoinSuccessResponseModel],
  [TransectionSuccessResponse, joins.TransectionSuccessResponse],
];

describe('records read a reply and write it back', () => {
  it.each(cases.map(([cls, json]) => [cls.recordName, cls, json] as const))('%s', (_name, cls, json) => {
    const record = cls.fromJson(json);
    const written = JSON.stringify(record.toJson());
    // Compared as text because key order counts: `toEqual` would accept the same keys in another
    // order, while the strings differ. A key written as null where the fixture leaves it out fails
    // here too, so a new field that is written even when empty has to be added to the fixture, at
    // its place in the field table.
    expect(written).toBe(JSON.stringify(json));
    // Reading the written text again must give an equal record, so a value lost or altered on the
    // way shows up.
    expect(cls.fromJson(JSON.parse(written))).toEqual(record);
  });
});

/**
 * Copies the top level and replaces one key, leaving the shared fixture as it was. A nested object
 * is replaced whole: giving `team1` just an `id` drops the rest of that team.
 */
const withValue = (json: unknown, key: string, value: unknown) => ({ ...(json as JsonObject), [key]: value });

describe('a value of the wrong kind fails the whole record, naming where', () => {
  // The message names the innermost record that reads the wrong value: a bad id inside `team1` is
  // reported as `TeamModel.id`. If the nested value is itself not an object, as with the trump
  // "none" or a list holding 7, the outer record and its key are named instead. Nothing is
  // converted: the text "301" fails where an integer is due, and the number 145 fails where a text
  // is due. Missing band lists and a value under a key that must stay empty fail in the same way.
  it.each([
    ['a text match id', MatchModel, withValue(match, 'match_id', '301'), 'MatchModel.match_id'],
    [
      'a pool element that is not an object',
      MatchModel,
      withValue(match, 'bowlers', [7]),
      'MatchModel.bowlers',
    ],
    ['a nested team of the wrong kind', MatchModel, withValue(match, 'team1', { id: 'x' }), 'TeamModel.id'],
    [
      'a text team-size limit',
      MatchModel,
      withValue(match, 'team_settings', { MAX_PLAYERS: '11' }),
      'TeamSettingsModel.MAX_PLAYERS',
    ],
    ['a numeric team run', MatchScoreBoardModel, { team1: { team_run: 145 } }, 'TeamModel.team_run'],
    [
      'a text multiplier in a team',
      CustomerTeamModel,
      { captain: { player_multiplier: '2' } },
      'PlayerModel.player_multiplier',
    ],
    ['a trump that is not an object', CustomerTeamModel, { trump: 'none' }, 'CustomerTeamModel.trump'],
    [
      'a stagger bonus without one of its lists',
      ContestModel,
      { stagger_bonus: { bonus: [], free_entry: [], per_to_p: [], type: [] } },
      'StaggerBonus.per_from_p',
    ],
    [
      'a numeric joined-teams text',
      ContestModel,
      withValue(contests.ContestModel, 'joined_teams', 12),
      'ContestModel.joined_teams',
    ],
    [
      'a contest list element that is not an object',
      MatchContestResponse,
      { data: [{ contests: ['x'] }] },
      'ContestCategoryModel.contests',
    ],
    [
      'a prize table without gadgets',
      GetSeriesModel,
      { prize_json: { per_max_p: [], per_min_p: [], per_price: [] } },
      'PrizeJson.gadget',
    ],
    [
      'a prize band that is not a text',
      GetSeriesModel,
      { prize_json: { per_max_p: [1], gadget: [], per_min_p: [], per_price: [] } },
      'PrizeJson.per_max_p',
    ],
    [
      'a gadget on an investment row',
      InvestmentLeaderBoardModel,
      { winGadget: 0 },
      'InvestmentLeaderBoardModel.winGadget',
    ],
    [
      'a split without percentages',
      PrivateContestWinningBreakupModel,
      { winning_breakups: [{ contest_json: { per_max_p: [], per_min_p: [], per_price: [] } }] },
      'ContestJson.per_percent',
    ],
    [
      'a stagger bonus on a question',
      OpinionData,
      { stagger_bonus_json: {} },
      'OpinionData.stagger_bonus_json',
    ],
    [
      'a gadget win on a holding',
      OpinionData,
      { customerData: { win_gadget: 'phone' } },
      'CustomerData.win_gadget',
    ],
    [
      'a text among suggested amounts',
      PreJoineOpinionModel,
      { amount_suggest: [100, '200'] },
      'PreJoineOpinionModel.amount_suggest',
    ],
    ['a numeric game name', GameModel, { name: 1 }, 'GameModel.name'],
    ['a text version code', ApkUpdateModel, { version_code: '240' }, 'ApkUpdateModel.version_code'],
    ['a list of options that is an object', GetPayinModel, { data: {} }, 'GetPayinModel.data'],
    ['a text fee on a payout', TransferAmountModel, { amount: '1500' }, 'TransferAmountModel.amount'],
    [
      'a text time on a withdrawal',
      WithdrawHistoryModel,
      { action_time: '1767301000' },
      'WithdrawHistoryModel.action_time',
    ],
  ])('%s', (_label, cls: Reader, json, where) => {
    // The first check fixes the error class, the second the place: a string argument only has to
    // occur somewhere in the message.
    expect(() => cls.fromJson(json)).toThrowError(RecordTypeError);
    expect(() => cls.fromJson(json)).toThrowError(where);
  });
});

describe('what is left out and what is always there', () => {
  it('a pay-in reply without options has an empty list and writes it; a slab reply has none', () => {
    const payin = GetPayinModel.fromJson({ code: 1 });
    // The missing `data` of a pay-in reply becomes an empty list, so callers can iterate without a
    // null check.
    expect(payin.data).toEqual([]);
    expect(payin.toJson().data).toEqual([]);
    const slabs = WithdrawSlabModel.fromJson({ code: 1 });
    // Here an absent list stays null, and the writer drops the key instead of writing null.
    expect(slabs.data).toBeNull();
    expect(slabs.toJson()).not.toHaveProperty('data');
  });

  it('a game without a pop-up is written without the key and reads back equal', () => {
    const game = GameModel.fromJson({ id: 1, name: 'Cricket' });
    // `colordata` and `image` were not given either, yet their keys are written; the nested pop-up
    // is the one left out.
    expect(Object.keys(game.toJson())).toEqual(['id', 'name', 'colordata', 'image']);
    // An absent key and an empty field have to read alike, or the record would change on its way
    // through JSON.
    expect(GameModel.fromJson(JSON.parse(JSON.stringify(game.toJson())))).toEqual(game);
  });

  // `practice` goes one way: it is read from the reply but lost when the record is written, so the
  // written JSON cannot restore it.
  it('the contest reply reads "practice" but does not write it, and always writes the expert list', () => {
    const reply = MatchContestResponse.fromJson({ practice: [{ id: 4 }] });
    expect(reply.practice).toHaveLength(1);
    const written = reply.toJson();
    expect(written).not.toHaveProperty('practice');
    // The second argument matters: the key has to exist and hold null, which an absent key would
    // not satisfy.
    expect(written).toHaveProperty('beat_the_expert', null);
    expect(written).toHaveProperty('customerInvestmentData', null);
  });

  it('a money-pool breakdown without suggestions or wallet leaves both keys out', () => {
    // The eight plain amounts keep their keys though `need_pay` alone has a value.
    // `amount_suggest` is dropped through `whenPresent`, and `wallet` as an empty nested record.
    expect(Object.keys(PreJoineOpinionModel.fromJson({ need_pay: 1.5 }).toJson())).toEqual([
      'need_pay',
      'used_bonus',
      'used_deposit',
      'used_discount',
      'used_winning',
      'used_affiliate',
      'entry_fees',
      'to_pay',
    ]);
  });

  it('an update reply keeps the two download-link spellings apart', () => {
    const update = ApkUpdateModel.fromJson({ app_download_link: 'https://velkora.test/app.apk' });
    // The two spellings are separate fields; code that reads one gets null when the server sent
    // the other.
    expect(update.appDownloadLink).toBeNull();
    expect(update.app_download_link).toBe('https://velkora.test/app.apk');
  });

  it('a refer-and-earn reply tells an empty list of friends from no list', () => {
    // An empty list means the server sent a list with no friends in it, null that there was no
    // list; testing the length alone would fail on the second.
    expect(ReferEarnModel.fromJson({ user_refer_data: [] }).user_refer_data).toEqual([]);
    expect(ReferEarnModel.fromJson({}).user_refer_data).toBeNull();
  });
});

describe('request bodies write exactly the keys they were given, in order', () => {
  it('a pre-join body for teams 12 and 15 of contest 7 in match 301 with fee 98', () => {
    const body = new CustomerJoinContestRequestModel({
      customer_team_ids: '12,15',
      match_contest_id: 7,
      match_unique_id: 301,
      entry_fees: '98',
    });
    // `toJson` lists all ten keys in a fixed order, including the six that got no value.
    expect(Object.keys(body.toJson())).toEqual([
      'contestId',
      'customer_team_id_new',
      'customer_team_id_old',
      'customer_team_ids',
      'customer_team_id',
      'duo_comb_id',
      'gameId',
      'match_contest_id',
      'match_unique_id',
      'entry_fees',
    ]);
    // `toForm` keeps the four given fields in the same relative order; comparing strings checks
    // that order as well as the values.
    expect(JSON.stringify(body.toForm())).toBe(
      JSON.stringify({
        customer_team_ids: '12,15',
        match_contest_id: 7,
        match_unique_id: 301,
        entry_fees: '98',
      }),
    );
  });

  it('a join without a known fee leaves the fee out', () => {
    const body = new CustomerJoinContestRequestModel({
      customer_team_id: '12',
      match_contest_id: 7,
      match_unique_id: -1,
    });
    // -1 is a given value and is sent; the missing `entry_fees` is left out rather than sent as 0.
    expect(body.toForm()).toEqual({ customer_team_id: '12', match_contest_id: 7, match_unique_id: -1 });
  });

  it('a team switch sends the match as text, -1 without one', () => {
    // `create` takes the match, the contest, the old team and then the new one. Both teams are
    // plain numbers, so swapping them would pass the type check; the distinct values 9 and 12 make
    // a swap visible here.
    expect(JSON.stringify(SwitchTeamRequestModel.create(812, 55, 9, 12).toJson())).toBe(
      JSON.stringify({
        match_unique_id: '812',
        match_contest_id: 55,
        customer_team_id_old: 9,
        customer_team_id_new: 12,
      }),
    );
    // A missing match becomes the text "-1", not the number, in line with the text form of a known
    // match.
    expect(SwitchTeamRequestModel.create(null, 55, 9, 12).match_unique_id).toBe('-1');
  });

  it('a private-contest creation always writes all eight keys', () => {
    // The defaults differ by key: a missing `match_id` or `match_unique_id` becomes -1, while a
    // missing `team_id` stays null. A single "N" is passed, yet both `is_multiple` and `pre_join`
    // come out as "N".
    const body = CreatePrivateContestRequestModel.create(10, 'N', null, null, 900, null, 31);
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        contest_size: 10,
        is_multiple: 'N',
        match_id: -1,
        match_unique_id: -1,
        pre_join: 'N',
        prize_pool: 900,
        team_id: null,
        winning_breakup_id: 31,
      }),
    );
  });
});

describe('join breakdown texts', () => {
  it('shows two decimals and the remaining balance', () => {
    const reply = CustomerJoinContestResponseModel.fromJson(joins.CustomerJoinContestResponseModel);
    const d = reply.data!;
    // Amounts are padded to two decimals, so 17.5 reads "17.50" and a discount of zero "0.00". In
    // `PreJoinedModel` the remaining balance is the sum of the deposit, winning and affiliate
    // balances; the fee is not subtracted from it.
    expect([
      d.getEntryFeesText,
      d.getToPayText,
      d.getUsedBonusText,
      d.getUsedDiscountText,
      d.getRemainBalanceText,
    ]).toEqual(['49.00', '17.50', '2.00', '0.00', '15.50']);
    expect(d.amount_suggest).toEqual([100, 200.5]);
    // Without a wallet the getter returns a bare "0" before any formatting, so this text has no
    // decimals.
    expect(PreJoinedModel.fromJson({}).getRemainBalanceText).toBe('0');
  });
});
