/** The debug log line; silent in production builds. */
export function appLog(message: string): void {
  if (import.meta.env.PROD && import.meta.env.MODE === 'production') return;
  console.debug(message);
}
