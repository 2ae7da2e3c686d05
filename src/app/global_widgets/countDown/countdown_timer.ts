/**
 * Counts whole seconds down once a second; the one-time-code screens show the
 * time left and offer a resend when it is done.
 */
export class CountdownTimer {
  private _timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    public seconds: number,
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onDone: () => void,
  ) {}

  get isRunning(): boolean {
    return this._timer !== null;
  }

  /** The first tick comes one second after start. Call it only on a countdown that is not running. */
  start(): void {
    if (this._timer !== null) return;
    this._timer = setInterval(() => this.tick(), 1000);
  }

  /** Cancels the timer, if any, and sets the seconds left to 0 without calling done. */
  stop(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
    this.seconds = 0;
  }

  private tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    this.onTick(this.seconds);
    if (this.seconds < 1) {
      this.stop();
      this.onDone();
    }
  }
}
