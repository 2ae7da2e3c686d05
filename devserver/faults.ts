export type Fault = {
  /** Answer with this HTTP status (and `body`, or an empty body). */
  status?: number;
  /** Raw body to send instead of the handler's reply (a string is sent as it is). */
  body?: unknown;
  contentType?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Send a body that is not JSON. */
  malformed?: boolean;
  /** Apply only this many times (default: until cleared). */
  times?: number;
};

const faults = new Map<string, Fault>();

export function setFault(endpoint: string, f: Fault): void {
  faults.set(endpoint.replace(/^\/+|\/+$/g, ''), f);
}

export function clearFaults(): void {
  faults.clear();
}

/** The fault for this endpoint, counting down its uses. */
export function takeFault(endpoint: string): Fault | undefined {
  const f = faults.get(endpoint);
  if (!f) return undefined;
  if (f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) faults.delete(endpoint);
  }
  return f;
}
