import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountUser } from '../../../../../devserver/endpoints/accounts';
import { Nav } from '../../../../framework/navigator';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { UserModel } from '../../../data/model/user_model';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import { applyFormatters } from '../../../global_widgets/widgets/text_editing_controller';
import { EditTeamNameController, MAX_TEAM_NAME, teamNameFormatter } from './edit_team_name_controller';

const standIn = withStandIn();
beforeEach(async () => {
  await saveUserModel(
    UserModel.fromJson({ id: 1, jwtToken: 'demo-token-mobile', team_name: 'AshaXI', team_change: 'N' }),
  );
  // Closes a message left by an earlier test, so the assertions read the one caused here.
  snackBarState.close();
});

async function open() {
  // The home route lies underneath so that closing the screen has somewhere to return to, which
  // the success test checks.
  void Nav.to(() => null, { name: '/home' });
  void Nav.to(() => null, { name: '/edit-team-name' });
  const c = new EditTeamNameController();
  c.onInit();
  c.onReady();
  return c;
}

async function save(c: EditTeamNameController, name: string) {
  c.teamNameController.setText(name);
  c.saveTeamName();
  // A refused name may leave isSending false throughout, so this wait can pass at once. The short
  // pause after it gives a request that should not have been sent, or a late navigation, time to
  // show up.
  await vi.waitFor(() => expect(c.isSending).toBe(false));
  await new Promise((r) => setTimeout(r, 30));
}

const requests = () => logged('customer/customer_team_name_update');

describe('team-name change', () => {
  it.each([
    ['letters, digits and spaces', 'Royal Kings 11', 'Royal Kings 11'],
    ['other characters typed or pasted', 'Royal-Kings_!@#', 'RoyalKings'],
    ['emoji and accents', 'Ré😀al', 'Ral'],
  ])('the field keeps %s', (_what, typed, kept) => {
    // Characters outside the allowed set are dropped and not replaced: the hyphen in "Royal-Kings"
    // leaves no space behind, and "é" vanishes instead of becoming "e".
    expect(applyFormatters(typed, '', [teamNameFormatter], MAX_TEAM_NAME)).toBe(kept);
  });

  it('refuses a name shorter than 6 once trimmed without a request', async () => {
    const c = await open();
    // The field starts with the name of the stored user.
    expect(c.teamNameController.text).toBe('AshaXI');
    // The padded entry is nine characters long but five once trimmed, so it shows that the length
    // is measured after trimming.
    for (const name of ['', 'Kings', '  King5  ']) {
      await save(c, name);
      expect(snackBarState.message).toBe('Minimum 6 characters.Space allowed.no special characters');
    }
    expect(requests()).toHaveLength(0);
  });

  it('stores the trimmed name with "team_change" Y and the session token, then closes', async () => {
    const c = await open();
    await save(c, '  Royal Kings ');
    expect(requests()[0].fields).toEqual([['team_name', 'Royal Kings']]);
    // The session token must survive the save, or the user would lose the session by renaming the
    // team.
    expect(getUserModel()).toMatchObject({
      team_name: 'Royal Kings',
      team_change: 'Y',
      jwtToken: 'demo-token-mobile',
    });
    expect(snackBarState.message).toBe('Team name updated successfully.');
    expect(Nav.currentRoute).toBe('/home');
    // Looks at the server's own record as well, so a change made only on the device would not
    // pass.
    expect(accountUser(1)!.team_name).toBe('Royal Kings');
  });

  it.each([
    ['a refusal', { body: { code: 0, error: true, message: 'Name taken.' } }, 'Name taken.'],
    ['a server failure', { status: 500 }, null],
  ])('on %s keeps the stored user, the field and the screen', async (_what, f, message) => {
    fault('customer/customer_team_name_update', f);
    const c = await open();
    await save(c, 'Royal Kings');
    // A refusal shows the server's text. For a server failure the wording is left open, and it is
    // enough that some message appears.
    if (message) expect(snackBarState.message).toBe(message);
    else expect(snackBarState.message).not.toBe('');
    expect(getUserModel()).toMatchObject({ team_name: 'AshaXI', team_change: 'N' });
    // The typed name is still in the field and the screen is still open, so the user can try again
    // without retyping.
    expect([c.teamNameController.text, Nav.currentRoute]).toEqual(['Royal Kings', '/edit-team-name']);
  });

  it('offline says so and sends nothing', async () => {
    standIn.fakes.network.online = false;
    const c = await open();
    await save(c, 'Royal Kings');
    expect(requests()).toHaveLength(0);
    expect(snackBarState.message).toBe('No Internet Connection.');
  });
});
