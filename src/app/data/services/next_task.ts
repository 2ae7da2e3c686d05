/**
 * Resolves in a task of its own: work awaited after it does not lengthen the current task
 * (a reply's parsing and the list update it leads to, say), so the screen can draw between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
