/*
 * Tests the team switch controller without a screen or a server. A helper feeds route arguments to
 * a new controller and runs its first lifecycle step, then the tests fill the team list by hand.
 * They cover the heading, the choice of the team to replace, and picking and unpicking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../../framework/navigator';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { StorageUtil } from '../../../data/pref/storage_util';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { SwitchTeamController } from './switch_team_controller';

// The controllers listen to the stored user: an in-memory store stands in for the device's.
beforeEach(() => {
  StorageUtil.resetForTests();
  keyValueStorePort.use(new FakeKeyValueStore());
});
afterEach(() => {
  vi.restoreAllMocks();
  snackBarState.close();
});

function switcher(args: Record<string, unknown>): SwitchTeamController {
  // The spy must be in place before onInit, which derives the team to replace from the arguments.
  // onReady is not called, so no team list is requested.
  vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(args);
  const c = new SwitchTeamController();
  c.onInit();
  return c;
}

describe('team switch', () => {
  it('names team 0 before the list, then the replaced team; without "DATA3" the first joined team', () => {
    const c = switcher({ DATA1: 12, DATA2: '41,42', DATA3: '42' });
    c.setHeading();
    expect(c.heading).toBe('CHOOSE TEAM TO SWITCH WITH TEAM 0');
    // Names are id minus 40, so team 42 is named 2 and the heading ends in "TEAM 2".
    c.teams = [41, 42, 43].map((id) => CustomerTeamModel.fromJson({ id, name: id - 40 }));
    c.setHeading();
    expect(c.heading).toBe('CHOOSE TEAM TO SWITCH WITH TEAM 2');
    // A blank "DATA3" trims to nothing, so the first entry of "41,42" is taken.
    expect(switcher({ DATA1: 12, DATA2: '41,42', DATA3: ' ' }).switchTeamId).toBe('41');
  });

  it('one pick at a time; a second tap unpicks; a switch without a pick says so', async () => {
    const c = switcher({ DATA1: 12, DATA2: '41' });
    c.teams = [41, 42, 43].map((id) => CustomerTeamModel.fromJson({ id }));
    // Index 1 picks team 42, index 2 replaces it with 43, and index 2 again clears the pick.
    c.setSelectedTeam(1);
    c.setSelectedTeam(2);
    expect(c.selectedTeam?.id).toBe(43);
    c.setSelectedTeam(2);
    expect(c.selectedTeam).toBeNull();
    await c.switchTeam();
    expect(snackBarState.message).toBe('Please select Team for switch');
  });
});
