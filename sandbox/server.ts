import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { contentSecurityPolicy as policyFor } from '../scripts/content-security-policy';
import { areas } from './areas/index';
import { controls } from './controls';
import { ruleFor } from './endpoint-access';
import { admission } from './guard';
import { error, Router, type Router as RouterType, type SandboxReply, type SandboxRequest } from './http';
import { inputRefusal } from './input-rules';
import { SandboxState } from './state';

export const apiPrefix = '/api/v1';
/**
 * In bytes: 25 MiB is 26,214,400. A body of exactly this size still passes, one byte more is
 * answered with 413.
 */
const maxBody = 25 * 1024 * 1024;

export interface SandboxOptions {
  port?: number;
  testMode?: boolean;
  distDir?: string;
}

export interface Sandbox {
  readonly url: string;
  readonly state: SandboxState;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export const contentSecurityPolicy = policyFor();

/**
 * Each area registers its routes against the one state object passed in. SandboxState.reset
 * replaces the books inside that object, so a handler must read them through state at call time; a
 * book kept from registration would go stale after a reset.
 */
export function buildApi(state: SandboxState): RouterType {
  const router = new Router();
  for (const area of areas) area(router, state);
  return router;
}

/** The whole body, or null when it is over the limit; the rest is still read, so the sender gets the answer. */
async function readBody(req: IncomingMessage): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Chunks past the limit are counted but not kept, so an oversized upload is drained without
    // filling memory.
    if (size <= maxBody) chunks.push(chunk as Buffer);
  }
  return size > maxBody ? null : Buffer.concat(chunks);
}

const tooLarge = () => error(413, 'The request is too large.');

function send(res: ServerResponse, reply: SandboxReply): void {
  // A reply is only ever what its own type says.
  const headers: Record<string, string> = {
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    ...reply.headers,
  };
  // A null body means an empty response here, so a handler cannot answer with the JSON value null
  // this way.
  if (reply.body === undefined || reply.body === null) {
    res.writeHead(reply.status, headers).end();
  } else if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, headers).end(reply.body);
  } else if (typeof reply.body === 'string' && headers['content-type']) {
    res.writeHead(reply.status, headers).end(reply.body);
  } else {
    // Reached by objects and by strings without a content-type; such a string goes out as quoted
    // JSON. The key test is on lower case, so a reply must spell its header 'content-type' to have
    // its text sent as it stands.
    headers['content-type'] = 'application/json; charset=utf-8';
    res.writeHead(reply.status, headers).end(JSON.stringify(reply.body));
  }
}

async function serveStatic(distDir: string, path: string, res: ServerResponse): Promise<void> {
  const root = resolve(distDir);
  let decoded: string;
  try {
    // Throws on a broken escape such as "%zz", which URL parsing lets through; that becomes a 400
    // instead of a 500.
    decoded = decodeURIComponent(path);
  } catch {
    send(res, error(400, 'Bad request'));
    return;
  }
  let file = normalize(join(root, decoded));
  // The separator matters: with root "/x/dist", the path "/..%2Fdist-old/a" decodes and normalizes
  // to "/x/dist-old/a", which begins with the root's text but lies outside it.
  if (file !== root && !file.startsWith(root + sep)) {
    send(res, error(404, 'Not found'));
    return;
  }
  const info = await stat(file).catch(() => null);
  // A directory is not a file either, so "/" also ends up at index.html.
  if (!info?.isFile()) {
    // Client-side routes all load the app.
    file = join(root, 'index.html');
    if (!(await stat(file).catch(() => null))?.isFile()) {
      send(res, { status: 503, headers: { 'content-type': 'text/plain' }, body: 'Build the app first: npm run build' });
      return;
    }
  }
  // When the fallback was taken, file is already index.html, so caching follows the file sent and
  // not the URL asked for. The max-age is 365 days in seconds.
  const immutable = file.includes(`${sep}assets${sep}`);
  res.writeHead(200, {
    'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'content-security-policy': contentSecurityPolicy,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
  createReadStream(file).pipe(res);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const api = buildApi(state);
  const testMode = options.testMode ?? false;
  const distDir = options.distDir ?? resolve(import.meta.dirname, '..', 'dist');

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const path = url.pathname;
      // Browser tests run the app's code on their own origin and call a sandbox of their own.
      if (testMode && typeof req.headers.origin === 'string') {
        // Set with setHeader so that a later writeHead merges them in; error replies carry them
        // too, and the browser can read those.
        res.setHeader('access-control-allow-origin', req.headers.origin);
        res.setHeader('access-control-allow-headers', 'authorization, content-type');
        res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
        // A preflight is answered here because the router would otherwise look for an OPTIONS
        // route.
        if (req.method === 'OPTIONS') return send(res, { status: 204 });
      }
      if (path.startsWith('/__sandbox/')) {
        if (!testMode) return send(res, error(404, 'Not found'));
        const raw = await readBody(req);
        if (raw === null) return send(res, tooLarge());
        return send(res, controls(state, req.method ?? 'GET', path, parseJson(raw, req)));
      }
      if (path === apiPrefix || path.startsWith(`${apiPrefix}/`)) {
        const raw = await readBody(req);
        if (raw === null) return send(res, tooLarge());
        // "/api/v1/members" becomes "/members", and the bare prefix becomes "/".
        const apiPath = path.slice(apiPrefix.length) || '/';
        const method = (req.method ?? 'GET').toUpperCase();
        // Taken before the route lookup, so 'reply' and 'noAnswer' end the call with no handler
        // run and nothing changed by one. The other kinds tested below take effect after the
        // handler has done its work.
        const fault = testMode ? state.faults.take(method, apiPath) : null;
        if (fault?.kind === 'reply') return send(res, { status: fault.status, body: fault.body });
        if (fault?.kind === 'noAnswer') {
          await state.faults.unanswered();
          res.destroy();
          return;
        }
        const found = api.match(method, apiPath);
        if (found === null) return send(res, error(404, 'Not found'));
        if (found === 'method') return send(res, error(405, 'Method not allowed'));
        const request: SandboxRequest = {
          method,
          path: apiPath,
          query: url.searchParams,
          params: found.params,
          headers: req.headers,
          raw,
          body: parseJson(raw, req),
        };
        // Comes before the body checks, so a refused caller gets the admission answer even when
        // the body is malformed. By then body is undefined for JSON that did not parse.
        const refused = admission(ruleFor(method, found.pattern), request, state);
        if (refused !== null) return send(res, refused);
        if (!acceptableBody(raw, req)) return send(res, error(400, 'The request body is not valid JSON.'));
        // Looked up by route pattern, not by the concrete path, so one rule covers every id.
        const badInput = inputRefusal(method, found.pattern, request.body);
        if (badInput !== null) return send(res, badInput);
        const reply = await found.handler(request);
        // The handler has already changed the state, so the client sees a failure for work that
        // was done.
        if (fault?.kind === 'dropReply') {
          res.destroy();
          return;
        }
        if (fault?.kind === 'cutReply') {
          // Part of the answer has arrived, so the browser cannot take the cut for a stale connection and resend.
          res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8', 'content-length': '4096' });
          // The headers promise 4096 bytes and one is sent. Destroying inside the write callback
          // lets that byte be handed over first.
          res.write('{', () => res.destroy());
          return;
        }
        // The reply was computed before the wait and is sent unchanged after it.
        if (fault?.kind === 'hold') await state.faults.hold();
        if (fault?.kind === 'replyAfterHandling') return send(res, { status: fault.status, body: fault.body });
        return send(res, reply);
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, error(405, 'Method not allowed'));
      await serveStatic(distDir, path, res);
    } catch (e) {
      // Once headers are out, a second writeHead would throw, so the response is left as it is.
      if (!res.headersSent) send(res, error(500, 'Sandbox error'));
      if (testMode) console.error(e);
    }
  });

  // Port 0 lets the system pick a free port, which is why the url is built from the address after
  // listening.
  await new Promise<void>((done) => server.listen(options.port ?? 0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    state,
    close: () =>
      new Promise<void>((done) => {
        // close waits for open connections to end, so an idle keep-alive or held request would
        // delay it without this.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/**
 * A body is a JSON object, a multipart form (the uploads read it themselves) or nothing. Anything else is refused
 * before a handler sees it, so a malformed body is never read as missing fields.
 */
function acceptableBody(raw: Buffer, req: IncomingMessage): boolean {
  if (raw.length === 0) return true;
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return true;
  // parseJson gives undefined for a type without "json", so plain text is refused as well, as are
  // `[1]`, `null` and `"x"`.
  const body = parseJson(raw, req);
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * Undefined stands for an empty body, a type that is not JSON, or text that does not parse;
 * acceptableBody tells the empty case apart by length.
 */
function parseJson(raw: Buffer, req: IncomingMessage): unknown {
  if (raw.length === 0) return undefined;
  if (!(req.headers['content-type'] ?? '').includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}
