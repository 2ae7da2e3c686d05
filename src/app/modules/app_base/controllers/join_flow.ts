import { Nav } from '../../../../framework/navigator';
import { appState, DATA } from '../../../core/utils/app_state';
import { isDialogOpen } from '../../../core/utils/global_utils';
import { tr } from '../../../core/values/localization';
import type { ContestModel } from '../../../data/model/contests_model';
import type { MatchModel } from '../../../data/model/match_model';
import type { UserModel } from '../../../data/model/user_model';
import { getUserModel } from '../../../data/pref/app_pref';
import { CustomDialog } from '../../../global_widgets/dialog_custom';

/**
 * The shared steps of the contest join flow: the profile check before a paid
 * join, and the ways to team creation, team choice and the share screen.
 */

export const UPDATE_PROFILE_DIALOG = 'ShowUpdateProfileDialog';

const isBlank = (s: string | null | undefined) => (s ?? '').trim() === '';

/** "MUM vs CHE" for the current match; "" before a match is opened. */
export function getTeamNames(
  match: MatchModel | undefined = appState.currentMatch as MatchModel | undefined,
): string {
  if (!match) return '';
  return `${match.team1?.getName() ?? ''} vs ${match.team2?.getName() ?? ''}`;
}

/** What the user still has to complete, then the server's own profile message. */
export function buildProfileMessage(user: UserModel): string {
  let message = '';
  if (isBlank(user.email)) message += 'Update Email address.\n\n';
  if (isBlank(user.phone)) message += 'Update Mobile number.\n\n';
  if (message === '') message = '\n';
  // Without the server's message the dialog would say nothing about what to do.
  return (
    message +
    (user.settings?.PROFILE_UPDATE_MESSAGE ?? tr('Please verify your identity to join paid contests.'))
  );
}

/** No identity-document record yet, or a rejected one. */
const needsDocumentCheck = (user: UserModel) => !user.verifydoc || user.verifydoc.status === 'R';

/** The confirmation that leads to the quick identity-document check. */
export function showUpdateProfileDialog(message: string): void {
  let confirmed = false;
  new CustomDialog().showConfirmation(
    () => {
      if (confirmed) return; // a double tap opens the check once
      confirmed = true;
      if (isDialogOpen(UPDATE_PROFILE_DIALOG)) Nav.back();
      void Nav.toNamed('/quick-check');
    },
    { name: UPDATE_PROFILE_DIALOG, desc: message, okButtonText: tr('GO AHEAD') },
  );
}

/**
 * Whether the join flow of a contest may go on. A free contest always may; a
 * paid one needs a complete profile or a document check that was not rejected,
 * otherwise the profile dialog opens.
 */
export function checkContestJoinAvailable(
  contest: ContestModel | null | undefined,
  user: UserModel | null = getUserModel(),
): boolean {
  if (!contest || !user) return false;
  if (!((contest.total_price ?? 0) > 0) && !((contest.entry_fees ?? 0) > 0)) return true;
  if (!isBlank(user.email) && !isBlank(user.phone) && (user.dob ?? 0) !== 0 && user.state) return true;
  const message = buildProfileMessage(user);
  if (!needsDocumentCheck(user)) return true;
  showUpdateProfileDialog(message);
  return false;
}

/** Opens team creation; a team number it closes with goes to `onResult`. */
export async function goToCreateTeamActivity(
  args: Record<string, unknown> | undefined,
  onResult: (value: number) => void,
): Promise<void> {
  const result = await Nav.toNamed<unknown>('/create-team', { arguments: args });
  if (typeof result === 'number' && Number.isInteger(result)) onResult(result);
}

/** Opens team choice, unless the user still needs the document check; `onResult` when it closes with a value. */
export async function goToChooseTeamActivity(
  args: Record<string, unknown>,
  onResult: () => void,
  user: UserModel | null = getUserModel(),
): Promise<void> {
  if (!user) return;
  const message = buildProfileMessage(user);
  if (needsDocumentCheck(user)) {
    showUpdateProfileDialog(message);
    return;
  }
  const result = await Nav.toNamed<unknown>('/choose-team', { arguments: args });
  if (result !== undefined && result !== null) onResult();
}

export function goToSharePrivateContestDialog(contestId: number): Promise<unknown> {
  return Nav.toNamed('/contest-share', { arguments: { [DATA]: contestId } });
}
