export async function isConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' ? true : navigator.onLine;
}
