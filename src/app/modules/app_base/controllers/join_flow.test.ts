/*
 * Checks the join flow helpers without drawing a dialog or opening a screen. The dialog and
 * navigation calls are replaced by recorders that fill `dialogs` and `pushed`, and `nextResult` is
 * what a pushed screen closes with. A case calls a helper with a contest or user built from JSON,
 * then reads the recorders to see which way the flow went. The setup empties them before each
 * test, so a count belongs to one test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../../framework/navigator';
import { appState } from '../../../core/utils/app_state';
import { ContestModel } from '../../../data/model/contests_model';
import { MatchModel } from '../../../data/model/match_model';
import { UserModel } from '../../../data/model/user_model';
import { CustomDialog } from '../../../global_widgets/dialog_custom';
import {
  checkContestJoinAvailable,
  getTeamNames,
  goToChooseTeamActivity,
  goToCreateTeamActivity,
  goToSharePrivateContestDialog,
  UPDATE_PROFILE_DIALOG,
} from './join_flow';

type ConfirmArgs = Parameters<CustomDialog['showConfirmation']>;

let dialogs: ConfirmArgs[];
let pushed: [string, unknown][];
let nextResult: unknown;

beforeEach(() => {
  dialogs = [];
  pushed = [];
  nextResult = undefined;
  // The confirm callback is recorded and not run: entry 0 of a record is the callback, entry 1 the
  // options. A test that wants the button pressed calls entry 0 itself.
  vi.spyOn(CustomDialog.prototype, 'showConfirmation').mockImplementation((...a: ConfirmArgs) => {
    dialogs.push(a);
  });
  vi.spyOn(Nav, 'toNamed').mockImplementation((name: string, opts: { arguments?: unknown } = {}) => {
    pushed.push([name, opts.arguments]);
    return Promise.resolve(nextResult as never);
  });
});
afterEach(() => {
  // The current match is shared application state; one left behind would break the case that
  // expects "" without a match.
  appState.currentMatch = undefined;
});

const SETTINGS = { PROFILE_UPDATE_MESSAGE: 'Verify your identity to play for cash.' };
/**
 * The argument is spread last, so a case can replace the id or the settings as well as add fields.
 */
const user = (json: Record<string, unknown>) => UserModel.fromJson({ id: 1, settings: SETTINGS, ...json });
/**
 * Holds the four things the paid check wants: e-mail, phone, a birth date other than 0 and a
 * state. It has no document record, so a pass with it comes from the profile alone.
 */
const complete = { email: 'asha@velkora.test', phone: '9876543210', dob: 788918400, state: { id: 21 } };
/**
 * One positive amount, total price or entry fee, is enough to make a contest paid. `free` has a
 * total of 0 and no fee, which counts as 0.
 */
const paid = ContestModel.fromJson({ total_price: 4500, entry_fees: 49 });
const free = ContestModel.fromJson({ total_price: 0 });

describe('checkContestJoinAvailable', () => {
  // The free contest passes with an empty user because the price is checked before the profile.
  // Status "P" passes without e-mail or phone because only a missing record or status "R" calls
  // for the document check.
  it.each([
    ['no contest', null, user(complete), false],
    ['no user', paid, null, false],
    ['a free contest without e-mail, phone or birth date', free, user({}), true],
    ['a paid contest with a complete profile', paid, user(complete), true],
    [
      'a paid contest, no e-mail or phone, document in review',
      paid,
      user({ verifydoc: { status: 'P' } }),
      true,
    ],
  ])('%s: %s', (_label, contest, u, expected) => {
    expect(checkContestJoinAvailable(contest, u)).toBe(expected);
    expect(dialogs).toHaveLength(0);
  });

  it('a paid contest without a document record asks for the profile and stops', () => {
    expect(checkContestJoinAvailable(paid, user({}))).toBe(false);
    expect(dialogs).toHaveLength(1);
    const [, opts] = dialogs[0];
    expect(opts).toMatchObject({ name: UPDATE_PROFILE_DIALOG, okButtonText: 'GO AHEAD' });
    expect(opts!.desc).toBe(
      'Update Email address.\n\nUpdate Mobile number.\n\nVerify your identity to play for cash.',
    );
  });

  it('a complete e-mail and phone without birth date and a rejected document starts with one line break', () => {
    // A birth date of 0 counts as missing, so the profile is incomplete, yet the message has no
    // line for it. With e-mail and phone present the text is still empty and becomes a single line
    // break before the server's message.
    expect(checkContestJoinAvailable(paid, user({ ...complete, dob: 0, verifydoc: { status: 'R' } }))).toBe(
      false,
    );
    expect(dialogs[0][1]!.desc).toBe('\nVerify your identity to play for cash.');
  });

  it('"GO AHEAD" closes the dialog when it is on top and opens the quick check once', () => {
    checkContestJoinAvailable(paid, user({}));
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    // The route name and a top entry together make the dialog look open, which is the condition
    // for `Nav.back` to run.
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue(UPDATE_PROFILE_DIALOG);
    vi.spyOn(Nav, 'top', 'get').mockReturnValue({} as never);
    const [confirm] = dialogs[0];
    confirm();
    // The second press finds the `confirmed` flag set. That flag belongs to one opened dialog, so
    // a dialog opened later can be confirmed again.
    confirm();
    expect(back).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([['/quick-check', undefined]]);
  });
});

describe('team choice and creation', () => {
  const args = { DATA: 7 };

  it('team choice opens for a user with a document record and reports a result', async () => {
    const onResult = vi.fn();
    nextResult = 12;
    await goToChooseTeamActivity(args, onResult, user({ verifydoc: { status: 'A' } }));
    expect(pushed).toEqual([['/choose-team', args]]);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('team choice closed without a value reports nothing', async () => {
    const onResult = vi.fn();
    await goToChooseTeamActivity(args, onResult, user({ verifydoc: { status: 'P' } }));
    expect(onResult).not.toHaveBeenCalled();
  });

  // A complete profile does not help here: unlike the paid join check, team choice looks only at
  // the document record. That is why both rows expect the dialog even with e-mail, phone, birth
  // date and state filled in.
  it.each([
    ['no document record', user(complete)],
    ['a rejected document', user({ ...complete, verifydoc: { status: 'R' } })],
  ])('team choice with %s shows the profile dialog instead', async (_label, u) => {
    const onResult = vi.fn();
    await goToChooseTeamActivity(args, onResult, u);
    expect(pushed).toEqual([]);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0][1]!.desc).toBe('\nVerify your identity to play for cash.');
  });

  it('team choice without a stored user does nothing', async () => {
    // The null is passed explicitly, since leaving the argument out would make the default read
    // the stored user.
    await goToChooseTeamActivity(args, vi.fn(), null);
    expect([pushed, dialogs]).toEqual([[], []]);
  });

  // Only an integer number counts as a team id: 5 is reported, while the text "5" fails the type
  // check and is dropped like a missing result.
  it.each([
    [5, [5]],
    [undefined, []],
    ['5', []],
  ])('team creation closing with %s reports %o', async (result, reported) => {
    const onResult = vi.fn();
    nextResult = result;
    await goToCreateTeamActivity(args, onResult);
    expect(pushed).toEqual([['/create-team', args]]);
    expect(onResult.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  it('the share screen gets the contest id under "DATA"', async () => {
    await goToSharePrivateContestDialog(1201);
    expect(pushed).toEqual([['/contest-share', { DATA: 1201 }]]);
  });
});

describe('getTeamNames', () => {
  it('names the current match by its short names, "" without one', () => {
    expect(getTeamNames()).toBe('');
    appState.currentMatch = MatchModel.fromJson({
      team1: { sort_name: 'MUM' },
      team2: { name: 'Chennai Chargers' },
    });
    // The second team has no short name, so the first five letters of its name stand in: "Chennai
    // Chargers" gives "Chenn".
    expect(getTeamNames()).toBe('MUM vs Chenn');
  });
});
