import type { IncomingHttpHeaders } from 'node:http';

export type UploadedFile = { field: string; filename: string; mimetype: string; size: number; data: Buffer };

export type LoggedRequest = {
  path: string;
  method: string;
  headers: Record<string, string>;
  /** Form fields in the order they arrived. */
  fields: [string, string][];
  files: Omit<UploadedFile, 'data'>[];
  at: number;
};

export type RequestContext = {
  /** The endpoint path below "/velkoraproject/", without its path parameters. */
  endpoint: string;
  /** Path parameters after the endpoint, each after a "/". */
  params: string[];
  form: Record<string, string>;
  fields: [string, string][];
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  /** The signed-in user's id, from the bearer token; null when none or unknown. */
  userId: number | null;
};

/** What a handler answers: an envelope (built by ok/fail) or a raw HTTP reply. */
export type Reply = { status?: number; body: unknown; raw?: boolean; contentType?: string };

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

const handlers = new Map<string, Handler>();

/** Registers an endpoint by its path below "/velkoraproject/", e.g. "apis/update_token". */
export function endpoint(path: string, handler: Handler): void {
  handlers.set(path.replace(/^\/+|\/+$/g, ''), handler);
}

/** Finds the longest registered endpoint that the path starts with; the rest are path parameters. */
export function resolve(path: string): { endpoint: string; params: string[]; handler: Handler } | null {
  const parts = path.split('/').filter(Boolean);
  for (let n = parts.length; n > 0; n--) {
    const key = parts.slice(0, n).join('/');
    const h = handlers.get(key);
    if (h) return { endpoint: key, params: parts.slice(n).map(decodeURIComponent), handler: h };
  }
  return null;
}

export const serverDate = (): number => Math.floor(Date.now() / 1000);

export function ok(data: unknown, message = 'Success', code = 1): Reply {
  return { body: { code, error: false, message, server_date: serverDate(), data } };
}

export function fail(message: string, code = 0, data: unknown = null): Reply {
  return { body: { code, error: true, message, server_date: serverDate(), data } };
}

export function registeredEndpoints(): string[] {
  return [...handlers.keys()].sort();
}

export type TestControl = (body: unknown) => unknown;
const controls = new Map<string, TestControl>();

/** Registers a switch that tests (and demos) flip through POST /__test/set/<name>. */
export function testControl(name: string, control: TestControl): void {
  controls.set(name, control);
}

export function runTestControl(name: string, body: unknown): { found: boolean; result?: unknown } {
  const c = controls.get(name);
  return c ? { found: true, result: c(body) } : { found: false };
}

/** A page of the stand-in itself (a browser opens it): GET shows it, a form POST acts on it. */
export type PageRequest = {
  method: 'GET' | 'POST';
  query: Record<string, string>;
  /** Fields of an urlencoded form post. */
  form: Record<string, string>;
};
export type PageHandler = (req: PageRequest) => { status?: number; html?: string; redirect?: string };

const pageHandlers = new Map<string, PageHandler>();

/** Registers a page under the stand-in's own origin, e.g. "/__standin/checkout". */
export function hostedPage(path: string, handler: PageHandler): void {
  pageHandlers.set(path, handler);
}

export function registeredPages(): [string, PageHandler][] {
  return [...pageHandlers.entries()];
}

/** A GET page of the stand-in's web site (content pages, the affiliate portal, pictures). */
export type SitePage = (req: { query: Record<string, string>; host: string }) => Reply;

const sitePages = new Map<string, SitePage>();

/** Registers a page of the web site by its exact path, e.g. "/cmspages/faq.html". */
export function sitePage(path: string, page: SitePage): void {
  sitePages.set(path, page);
}

export function registeredSitePages(): [string, SitePage][] {
  return [...sitePages.entries()].sort(([a], [b]) => a.localeCompare(b));
}
