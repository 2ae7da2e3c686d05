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

/** Opens the modal wait box unless it is already the current route. Returns at once. */
export function showDialogs(message: string): void {
  if (Nav.isOpen(PROGRESS_DIALOG)) return;
  void Nav.dialog(() => <ProgressDialogView message={message} />, {
    name: PROGRESS_DIALOG,
    barrierDismissible: false,
    barrierColor: 'rgba(0,0,0,0.12)',
  });
}

/** Closes the wait box only when it is on top; safe to call any number of times. */
export function hideDialogs(): void {
  if (Nav.isOpen(PROGRESS_DIALOG)) Nav.back();
}
