import { Nav } from '../../framework/navigator';
import { usePopGuard } from '../../framework/hooks';

export const PROGRESS_DIALOG = 'ProgressDialog';

function ProgressDialogView({ message }: { message: string }) {
  // Neither the back key nor the barrier closes it; only hideDialogs does.
  usePopGuard(() => {});
  return (
    <div className="vk-progress-box" data-testid="progress-dialog">
      <span className="vk-spinner vk-spinner-white" role="progressbar" aria-label="Loading" />
      <p className="vk-progress-text">{message}</p>
    </div>
  );
}

const progressEntry = () => Nav.stack.find((e) => e.name === PROGRESS_DIALOG);

/** Opens the modal wait box unless one is open already (a second is never stacked). Returns at once. */
export function showDialogs(message: string): void {
  if (progressEntry()) return;
  void Nav.dialog(() => <ProgressDialogView message={message} />, {
    name: PROGRESS_DIALOG,
    barrierDismissible: false,
    barrierColor: 'rgba(0,0,0,0.12)',
  });
}

/**
 * Closes the wait box; safe to call any number of times. It never pops
 * anything else: a wait box buried under another dialog is taken out from
 * under it, since back cannot close it and it would otherwise stay for good.
 */
export function hideDialogs(): void {
  const entry = progressEntry();
  if (entry) Nav.removeEntry(entry);
}

/** Closes the wait box only while it is on top: under another dialog it stays. */
export function hideDialogsOnTop(): void {
  if (Nav.isOpen(PROGRESS_DIALOG)) hideDialogs();
}
