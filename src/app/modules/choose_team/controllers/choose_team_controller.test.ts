/*
 * Checks the team choice for joining a contest: how taps build the selection, how "Select All"
 * treats joined teams, and what the heading and join button do. The controller runs without a
 * server, since each case puts its teams straight into the list after onInit. The route arguments
 * are mocked and decide the mode: DATA9 allows several teams, DATA2 lists the joined ids.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../../framework/navigator';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { StorageUtil } from '../../../data/pref/storage_util';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { isIdIn } from '../../app_base/controllers/team_pick_controller';
import { ChooseTeamController } from './choose_team_controller';

// The controllers listen to the stored user: an in-memory store stands in for the device's.
beforeEach(() => {
  StorageUtil.resetForTests();
  keyValueStorePort.use(new FakeKeyValueStore());
});
afterEach(() => {
  vi.restoreAllMocks();
  snackBarState.close();
});

/** A team choice over teams with these ids, opened with the given map. */
function choice(ids: number[], args: Record<string, unknown>): ChooseTeamController {
  // Mocked before the controller is built, so the arguments are in place whenever it reads them.
  vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(args);
  const c = new ChooseTeamController();
  c.onInit();
  c.teams = ids.map((id) => CustomerTeamModel.fromJson({ id, name: id }));
  return c;
}

const picked = (c: ChooseTeamController) => c.selectedTeams.map((t) => t.id);

describe('team choice', () => {
  // Ids are compared whole, so 5 is not found inside "15,25", and a space after the comma does no
  // harm.
  it.each([
    ['15,25', 5, false],
    ['15,25', 25, true],
    ['5', 5, true],
    ['', 5, false],
    ['12, 15', 15, false],
  ])('joined ids "%s" hold team %d: %s', (text, id, joined) => expect(isIdIn(text, id)).toBe(joined));

  it('several teams: taps add and remove, in picking order', () => {
    const c = choice([7, 8, 9], { DATA1: 12, DATA9: true });
    // The selection goes 9, then 9,7, then 9,7,8; the second tap on index 0 takes 7 out and leaves
    // 9,8.
    for (const i of [2, 0, 1, 0]) c.setSelectedTeam(i);
    expect(picked(c)).toEqual([9, 8]);
    expect(c.selectedIdsText()).toBe('9,8');
  });

  it('one team only: a tap on the pick unpicks it, another tap moves it', () => {
    const c = choice([7, 8, 9], { DATA1: 12 });
    c.setSelectedTeam(0);
    // Without DATA9 the second tap replaces team 7 by team 9 instead of adding it.
    c.setSelectedTeam(2);
    expect(picked(c)).toEqual([9]);
    c.setSelectedTeam(2);
    expect(picked(c)).toEqual([]);
  });

  it('"Select All" skips joined teams; with all joined it picks nothing and shows unchecked', () => {
    const c = choice([7, 8, 9], { DATA1: 12, DATA2: '8', DATA9: true });
    // Team 9 is picked first, so selecting all appends 7 behind it and passes over the joined 8.
    // The next call finds nothing left to add and clears the selection.
    c.setSelectedTeam(2);
    c.selectAllTeam();
    expect([picked(c), c.isAllSelected]).toEqual([[9, 7], true]);
    c.selectAllTeam();
    expect([picked(c), c.isAllSelected]).toEqual([[], false]);
    const all = choice([7, 8], { DATA1: 12, DATA2: '7,8', DATA9: true });
    all.selectAllTeam();
    expect([picked(all), all.isAllSelected]).toEqual([[], false]);
  });

  it('heading and button follow the joined teams; joining without a pick says so; no contest id opens nothing', () => {
    const rejoin = choice([7], { DATA1: 12, DATA2: '7' });
    rejoin.setHeading();
    expect([rejoin.heading, rejoin.joinButtonText]).toEqual([
      'CHOOSE TEAMS TO REJOIN THIS CONTEST WITH',
      'REJOIN',
    ]);
    rejoin.joinContest();
    expect(snackBarState.message).toBe('Please select Team');
    const dialog = vi.spyOn(Nav, 'dialog');
    // The empty map holds no contest id, so the join stops before a dialog even though a team is
    // picked.
    const noId = choice([7, 8], {});
    noId.setSelectedTeam(1);
    noId.joinContest();
    expect(dialog).not.toHaveBeenCalled();
  });
});
