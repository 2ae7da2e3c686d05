/*
 * Shows a yes/no dialog whose texts default to the log-out question. The caller's callbacks decide
 * what happens: confirming only runs `onConfirm`, and cancelling goes back unless `onCancel` takes
 * over.
 */
import { Nav } from '../../framework/navigator';
import { tr } from '../core/values/localization';

type ConfirmOptions = {
  name?: string;
  desc?: string;
  okButtonText?: string;
  cancelButtonText?: string;
  /**
   * Replaces the default `Nav.back()` rather than adding to it, so a handler given here has to
   * close the dialog itself if it should close.
   */
  onCancel?: () => void;
};

function ConfirmationView({ onConfirm, o }: { onConfirm: () => void; o: ConfirmOptions }) {
  return (
    <div className="vk-alert" data-testid="confirm-dialog">
      <p className="vk-alert-text">{o.desc ?? tr('logOutAsk')}</p>
      <div className="vk-alert-actions">
        <button
          type="button"
          className="vk-text-button"
          onClick={() => (o.onCancel ? o.onCancel() : Nav.back())}
        >
          {o.cancelButtonText ?? tr('cancel')}
        </button>
        <button type="button" className="vk-text-button" onClick={onConfirm}>
          {o.okButtonText ?? tr('logout')}
        </button>
      </div>
    </div>
  );
}

export class CustomDialog {
  /** Opens a confirmation that a barrier tap does not close; the confirm action closes nothing itself. */
  showConfirmation(onConfirm: () => void, o: ConfirmOptions = {}): void {
    // The promise is dropped: the outcome reaches the caller through the callbacks, not through a
    // result.
    void Nav.dialog(() => <ConfirmationView onConfirm={onConfirm} o={o} />, {
      name: o.name,
      barrierDismissible: false,
    });
  }
}
