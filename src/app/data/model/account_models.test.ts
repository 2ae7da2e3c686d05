/*
 * Checks how the account records are read from JSON and written back. The tests feed plain objects
 * to fromJson, compare the output of toJson with them, key order included where it matters, and
 * expect a RecordTypeError for values of the wrong kind. They also fix the difference between an
 * absent plain field, written as null, and an absent nested record, whose key is left out.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from './codec';
import { SplashDynamic } from './dynamic_splash_model';
import { CheckUserModel } from './check_user_model';
import { ForgetPasswordModel } from './forget_password_model';
import { AvatarModel } from './avatar_model';
import { CustomerProfileModel, PlayingHistory, State } from './customer_profile_model';
import { EditTeamNameModel } from './edit_team_name_model';

describe('SplashDynamic', () => {
  // The input lists its keys in another order than the expected one, which shows that the output
  // order comes from the record and not from the reply.
  it('reads back what it wrote, keys in the stored order', () => {
    const s = SplashDynamic.fromJson({
      updatedAt: 1700000000,
      logoImage: 'bG9nbw==',
      middleImage: 'bWlk',
      bottomImage: 'Ym90',
      backgroundImage: 'Ymc=',
      logoRatio: 0.3,
      middleRatio: '0.8',
      bottomRatio: 1,
    });
    const stored = JSON.stringify(s.toJson());
    expect(Object.keys(JSON.parse(stored))).toEqual([
      'logoImage',
      'middleImage',
      'bottomRatio',
      'backgroundImage',
      'bottomImage',
      'middleRatio',
      'logoRatio',
      'updatedAt',
    ]);
    // Passing through real JSON text proves that nothing is lost between writing and reading
    // again.
    expect(SplashDynamic.fromJson(JSON.parse(stored))).toEqual(s);
  });

  it('gives "" for an absent logo and fails on a wrong kind', () => {
    expect(SplashDynamic.fromJson({}).logoImageText).toBe('');
    // A number sent as text is refused here, while the ratios above are accepted both as 0.3 and
    // as "0.8".
    expect(() => SplashDynamic.fromJson({ updatedAt: '12' })).toThrow(RecordTypeError);
    // The message has to name the record and the field, so that a bad reply can be traced to its
    // key.
    expect(() => SplashDynamic.fromJson({ logoImage: 5 })).toThrow(/SplashDynamic.logoImage/);
  });
});

describe('small account records', () => {
  // The nulls are spelled out because toEqual tells null from a missing key.
  it.each([
    [CheckUserModel, { phone: '9876543210', country_mobile_code: '+91', otp: null, type: 'M', email: null }],
    [ForgetPasswordModel, { otp: null, email: 'a@b.in' }],
    [State, { id: 4, name: 'Goa' }],
  ])('%o writes every key in order, empty as null', (Cls, json) => {
    // The cast lends all rows the type of one class so that the shared call compiles; at run time
    // each row uses its own class.
    const r = (Cls as typeof CheckUserModel).fromJson(json);
    expect(r.toJson()).toEqual(json);
    // toEqual ignores the order of an object's keys, so the order needs this comparison of its
    // own.
    expect(Object.keys(r.toJson())).toEqual(Object.keys(json));
  });

  it('CheckUserModel rejects a number where text is read', () => {
    expect(() => CheckUserModel.fromJson({ phone: 9876543210 })).toThrow(RecordTypeError);
  });
});

describe('AvatarModel', () => {
  it('reads the whole reply and requires the list', () => {
    const a = AvatarModel.fromJson({
      code: 1,
      error: false,
      message: 'ok',
      data: ['avatars/1.png'],
      server_date: 5,
    });
    expect(a).toBeInstanceOf(AvatarModel);
    expect(a.data).toEqual(['avatars/1.png']);
    expect(Object.keys(a.toJson())).toEqual(['code', 'error', 'message', 'data', 'server_date']);
    // The list is required: a reply without "data" fails even though its other fields are fine.
    expect(() => AvatarModel.fromJson({ code: 1, error: false })).toThrow(RecordTypeError);
    // Elements are checked too, so one number among the picture paths rejects the reply.
    expect(() => AvatarModel.fromJson({ data: [1] })).toThrow(RecordTypeError);
  });
});

describe('CustomerProfileModel', () => {
  // The absent phone is written as null, but the absent history, leaderboard and country leave no
  // key behind.
  it('reads without playing history and leaves the nested keys out', () => {
    const p = CustomerProfileModel.fromJson({ id: 9, team_name: 'Blue', state: { id: 1, name: 'Goa' } });
    expect(p.playing_history).toBeNull();
    expect(p.state).toBeInstanceOf(State);
    const out = p.toJson();
    expect(out).not.toHaveProperty('playing_history');
    expect(out).not.toHaveProperty('series_leaderboard');
    expect(out).not.toHaveProperty('country');
    expect(out.phone).toBeNull();
  });

  it('reads nested history and leaderboard in order', () => {
    const p = CustomerProfileModel.fromJson({
      playing_history: { contests: 3, win_amount: '12.5' },
      series_leaderboard: [
        { id: 1, name: 'A', new_point: 10, new_rank: '2' },
        { id: 2, name: 'B' },
      ],
    });
    expect(p.playing_history).toBeInstanceOf(PlayingHistory);
    // The amount stays the text it came as and is not turned into a number.
    expect(p.playing_history!.win_amount).toBe('12.5');
    expect(p.series_leaderboard!.map((s) => s.name)).toEqual(['A', 'B']);
    // An array is an object to typeof, yet it must not pass for a nested record.
    expect(() => CustomerProfileModel.fromJson({ playing_history: [] })).toThrow(RecordTypeError);
  });
});

describe('EditTeamNameModel', () => {
  // The inner value may be of another kind than an object, such as 5, and becomes null when
  // absent; only the outer value has to be an object.
  it('keeps the inner "data" and needs an object', () => {
    expect(EditTeamNameModel.fromJson({ data: 5 }).data).toBe(5);
    expect(EditTeamNameModel.fromJson({ data: 5 }).toJson()).toEqual({ data: 5 });
    expect(EditTeamNameModel.fromJson({}).toJson()).toEqual({ data: null });
    expect(() => EditTeamNameModel.fromJson('x')).toThrow(RecordTypeError);
  });
});
