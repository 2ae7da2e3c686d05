import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

const DISPLAY_MS = 4000;

/**
 * The one snack bar on screen. A message shown while another is up replaces
 * it and gets its own full display time, so the user always reads the latest.
 */
class SnackBarState {
  message: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  hostMounted = false;

  constructor() {
    makeAutoObservable<SnackBarState, 'timer'>(this, { timer: false });
  }

  show(message: string): void {
    if (this.timer) clearTimeout(this.timer);
    this.message = message;
    this.timer = setTimeout(() => this.close(), DISPLAY_MS);
  }

  close(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.message = null;
  }
}

export const snackBarState = new SnackBarState();

export const SnackBarUtils = {
  show(message: string): void {
    snackBarState.show(message);
  },
};

export const SnackBarHost = observer(function SnackBarHost() {
  const msg = snackBarState.message;
  if (msg === null) return null;
  return (
    <div className="vk-snackbar" role="status" aria-live="polite" data-testid="snackbar">
      <span className="vk-snackbar-text">{msg}</span>
      <button
        type="button"
        className="vk-snackbar-close"
        aria-label="Close"
        // Closing the message leaves the focus in the field being typed in.
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => snackBarState.close()}
      >
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path
            fill="currentColor"
            d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
          />
        </svg>
      </button>
    </div>
  );
});
