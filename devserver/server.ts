/*
 * Builds the Fastify app that answers the API, the object store, the hosted pages and the test
 * controls from one origin. An API post is parsed, logged, matched to an endpoint and passed
 * through any fault set for it, and only then reaches the handler. Endpoint modules register
 * themselves on import, so createServer loads them before it asks for the registered pages. The
 * request log, the faults and the session state belong to modules, so servers in one process share
 * them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import {
  registeredPages,
  registeredSitePages,
  resolve,
  runTestControl,
  type LoggedRequest,
  type UploadedFile,
} from './api';
import { clearFaults, setFault, takeFault, type Fault } from './faults';
import { resetState, sessions } from './state';
import { registerObjectStore } from './object_store';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Emptied by setting its length to 0 and never replaced, so importers keep seeing the live array.
 */
export const requestLog: LoggedRequest[] = [];

/**
 * Request headers a cross-origin page may send; one absent from this list makes the browser's
 * preflight fail.
 */
const APP_HEADERS = [
  'lang',
  'deviceid',
  'devicetype',
  'deviceinfo',
  'appinfo',
  'apppkg',
  'authorization',
  'content-type',
];

let endpointsLoaded: Promise<void> | null = null;
/** Every file in devserver/endpoints registers its endpoints when imported. */
function loadEndpoints(): Promise<void> {
  // The promise itself is kept, so overlapping calls wait for one load and later calls do nothing
  // more. Sorting makes the import order, and so the registration order, the same on every
  // machine.
  endpointsLoaded ??= (async () => {
    const dir = path.join(here, 'endpoints');
    for (const f of fs.readdirSync(dir).sort()) {
      // Takes "a.ts" and skips "a.test.ts". The path becomes a file URL because import does not
      // accept a Windows drive path.
      if (/\.ts$/.test(f) && !/\.test\.ts$/.test(f)) await import(pathToFileURL(path.join(dir, f)).href);
    }
  })();
  return endpointsLoaded;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function createServer(
  opts: { distDir?: string; logger?: boolean } = {},
): Promise<FastifyInstance> {
  // Must come before the loops over registeredPages and registeredSitePages, which would otherwise
  // miss pages the endpoint modules add.
  await loadEndpoints();
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, {
    origin: true,
    allowedHeaders: APP_HEADERS,
    methods: ['POST', 'GET', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, fields: 500 } });
  // Bodies that are not multipart (a mistaken JSON post, say) are kept as text so they show in the log.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // The stand-in object store shares the origin, so uploads from the page need no CORS.
  await registerObjectStore(app);

  // The app's reachability probe: any answer will do, a quiet one keeps the console clean.
  app.head('/velkoraproject/', async (_req, reply) => reply.code(204).send());

  app.post('/velkoraproject/*', async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    const fields: [string, string][] = [];
    const files: UploadedFile[] = [];
    if (req.isMultipart()) {
      // Files are read in full as they arrive, since the next part comes only after the current
      // stream is consumed.
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const data = await part.toBuffer();
          files.push({
            field: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            size: data.length,
            data,
          });
        } else {
          fields.push([part.fieldname, String(part.value)]);
        }
      }
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers))
      headers[k] = Array.isArray(v) ? v.join(', ') : String(v ?? '');
    // Logged before faults and lookup, so dropped, delayed and unknown requests show up too. File
    // contents are left out, their names and sizes kept.
    requestLog.push({
      path: `/velkoraproject/${rest}`,
      method: 'POST',
      headers,
      fields,
      files: files.map(({ data: _d, ...f }) => f),
      at: Date.now(),
    });

    const found = resolve(rest);
    // An unknown path can have a fault as well, looked up by the path as sent. The steps below run
    // in a fixed order: a delay can combine with any other fault, a drop beats a malformed reply,
    // and that beats a set status or body.
    const fault = found ? takeFault(found.endpoint) : takeFault(rest);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      // Closing the socket without an answer makes the client see a network error rather than an
      // HTTP status.
      req.raw.socket.destroy();
      return reply;
    }
    if (fault?.malformed)
      return reply
        .code(fault.status ?? 200)
        .type('text/html')
        .send('<html><body>oops</body></html>');
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      const b = fault.body;
      reply.code(fault.status ?? 200);
      // A text body goes out as it is, so a fault can send broken JSON. Anything else is
      // serialized, and a fault with only a status sends an empty JSON string.
      if (typeof b === 'string') return reply.type(fault.contentType ?? 'application/json').send(b);
      return reply.type('application/json').send(JSON.stringify(b ?? ''));
    }
    if (!found)
      return reply
        .code(404)
        .type('application/json')
        .send(JSON.stringify({ message: 'Not found' }));

    const auth = String(req.headers.authorization ?? '');
    // Without a Bearer prefix the token is empty; a token with no session gives the handler a null
    // userId.
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
    const form: Record<string, string> = {};
    // For a repeated name the last value wins here, while fields still holds every pair.
    for (const [k, v] of fields) form[k] = v;
    const out = await found.handler({
      endpoint: found.endpoint,
      params: found.params,
      form,
      fields,
      files,
      headers: req.headers,
      userId: sessions.get(token) ?? null,
    });
    reply.code(out.status ?? 200);
    // Raw output skips JSON encoding, which would put quotes around plain text.
    if (out.raw) return reply.type(out.contentType ?? 'text/plain').send(out.body as string);
    return reply.type('application/json').send(JSON.stringify(out.body));
  });

  // The stand-in's own pages (a hosted payment page, say); visits are logged like API requests.
  for (const [pagePath, handler] of registeredPages()) {
    app.route({
      method: ['GET', 'POST'],
      url: pagePath,
      handler: async (req, reply) => {
        const query: Record<string, string> = {};
        for (const [k, v] of Object.entries((req.query ?? {}) as Record<string, unknown>))
          query[k] = String(v);
        const form: Record<string, string> = {};
        // A form post reaches this point as text through the catch-all parser above; a body that
        // is not text leaves the form empty.
        if (typeof req.body === 'string') for (const [k, v] of new URLSearchParams(req.body)) form[k] = v;
        requestLog.push({
          path: pagePath,
          method: req.method,
          headers: {},
          fields: Object.entries({ ...query, ...form }),
          files: [],
          at: Date.now(),
        });
        const out = handler({ method: req.method === 'POST' ? 'POST' : 'GET', query, form });
        // 303 makes the browser follow with a GET, even after a POST.
        if (out.redirect) return reply.code(303).header('location', out.redirect).send();
        return reply
          .code(out.status ?? 200)
          .type('text/html; charset=utf-8')
          .send(out.html ?? '');
      },
    });
  }

  // The operator's web site: content pages, the affiliate portal and the pictures they show.
  for (const [route, page] of registeredSitePages()) {
    app.get(route, async (req, reply) => {
      const out = page({ query: req.query as Record<string, string>, host: req.headers.host ?? '' });
      reply.code(out.status ?? 200).type(out.contentType ?? 'text/html; charset=utf-8');
      return reply.send(out.body);
    });
  }

  // Test controls: state reset, request log, fault switches.
  app.post('/__test/reset', async () => {
    // State, faults and log are cleared together, so no test sees what an earlier one left in
    // them.
    resetState();
    clearFaults();
    requestLog.length = 0;
    return { ok: true };
  });
  app.get('/__test/log', async () => requestLog);
  app.post('/__test/fault', async (req) => {
    // Accepts the body parsed or as JSON text, since a post without a JSON content type arrives as
    // a string. Everything but the endpoint name becomes the fault.
    const { endpoint, ...fault } = (
      typeof req.body === 'string' ? JSON.parse(req.body) : req.body
    ) as Fault & {
      endpoint: string;
    };
    setFault(endpoint, fault);
    return { ok: true };
  });

  app.post('/__test/set/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const body = typeof req.body === 'string' && req.body !== '' ? JSON.parse(req.body) : (req.body ?? {});
    const out = runTestControl(name, body);
    // An unknown name gives 404, so a misspelt switch does not pass unnoticed.
    if (!out.found) return reply.code(404).send({ message: 'No such switch' });
    return out.result ?? { ok: true };
  });

  if (opts.distDir && fs.existsSync(opts.distDir)) {
    // With wildcard off, a route is made for each file found at start, and other paths fall to the
    // handler below.
    await app.register(fastifyStatic, { root: path.resolve(opts.distDir), wildcard: false });
    app.setNotFoundHandler((req, reply) => {
      // Unknown GET paths get the page, so the app's own client-side routes survive a reload.
      // Paths under /velkoraproject/ stay 404, so a wrong API call does not receive HTML.
      if (req.method === 'GET' && !req.url.startsWith('/velkoraproject/'))
        return reply.sendFile('index.html');
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}
