import { BroadcastStream } from './broadcast_stream';

/**
 * Process-wide values. Not observable on purpose: only countdown texts
 * follow the clock, through the stream of `timerController()`.
 */
export const appState = {
  /** The server's clock in seconds, set from "server_date" and advanced by the one-second timer. */
  serverClock: 0,
  /** The match the user is looking at (a MatchModel), set by the lobby. */
  currentMatch: undefined as unknown,
  /** The push token; "" when the messaging service gave none; undefined until it arrives. */
  pushToken: undefined as string | undefined,
};

export const sportSegment = 'cricket';

export const DATA00 = 'DATA00';
export const DATA0 = 'DATA0';
export const DATA = 'DATA';
export const DATA1 = 'DATA1';
export const DATA2 = 'DATA2';
export const DATA3 = 'DATA3';
export const DATA4 = 'DATA4';
export const DATA5 = 'DATA5';
export const DATA6 = 'DATA6';
export const DATA7 = 'DATA7';
export const DATA8 = 'DATA8';
export const DATA9 = 'DATA9';
export const argumentKeys = [
  DATA00,
  DATA0,
  DATA,
  DATA1,
  DATA2,
  DATA3,
  DATA4,
  DATA5,
  DATA6,
  DATA7,
  DATA8,
  DATA9,
] as const;

let controller: BroadcastStream<number> | null = null;
let serverClockTimer: ReturnType<typeof setInterval> | null = null;

/** The current broadcast stream of clock ticks; readers take it again whenever they rebuild. */
export function timerController(): BroadcastStream<number> {
  if (!controller) controller = new BroadcastStream<number>();
  return controller;
}

/** Restarts the one-second clock: the previous stream is closed and its timer cancelled. */
export function startTimer(): void {
  if (serverClockTimer !== null) clearInterval(serverClockTimer);
  const old = timerController();
  const stream = new BroadcastStream<number>();
  // The new stream is current before the old one closes, so a listener told of
  // the close can follow the new stream at once.
  controller = stream;
  old.close();
  serverClockTimer = setInterval(() => {
    appState.serverClock += 1;
    controller?.add(appState.serverClock);
  }, 1000);
}

/** Starts the one-second clock when nothing has started it yet; a running clock is left alone. */
export function ensureTimerRunning(): void {
  if (serverClockTimer === null) startTimer();
}

/** Test helper. */
export function stopTimerForTests(): void {
  if (serverClockTimer !== null) clearInterval(serverClockTimer);
  serverClockTimer = null;
  controller = null;
  appState.serverClock = 0;
}

/** Whole minutes (not wrapped at 60, two digits at least) " : " seconds in two digits. */
export function formatDuration(totalSeconds: number): string {
  const s = Math.max(0, Math.trunc(totalSeconds));
  const m = Math.trunc(s / 60);
  return `${String(m).padStart(2, '0')} : ${String(s % 60).padStart(2, '0')}`;
}

/** Created the first time a one-time-code countdown is set up; holds nothing. */
export class TimerDifferenceHandler {
  private static _i: TimerDifferenceHandler | null = null;
  static get instance(): TimerDifferenceHandler {
    return (this._i ??= new TimerDifferenceHandler());
  }
}
