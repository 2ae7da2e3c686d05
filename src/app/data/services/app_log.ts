/** The app's only log sink: the debug console, and nothing at all in a production build. */
export function appLog(message: string | null | undefined): void {
  // Production builds write nothing; end-to-end builds keep the log for their traces.
  if (import.meta.env.PROD && import.meta.env.MODE !== 'e2e') return;
  console.debug(message ?? 'null');
}

/** The single logger; its "file" is the debug console. */
export class FlutterLogger {
  private static _instance: FlutterLogger | null = null;
  static get instance(): FlutterLogger {
    return (FlutterLogger._instance ??= new FlutterLogger());
  }
  async logToFile(text: string): Promise<void> {
    appLog(text);
  }
}

const SESSION_IN_URL = /([?&]secToken=)[^&#]*/gi;

/** An address as the log may show it: the session token of a "secToken" query value masked. */
export function maskUrlSecrets(url: string): string {
  return url.replace(SESSION_IN_URL, '$1********');
}
