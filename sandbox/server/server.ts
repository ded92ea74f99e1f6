// The local sandbox catalogue: the catalogue API under /3, its picture server under /t/p, the video site's
// thumbnails (/vi), watch page and embedded player, and test controls under /__sandbox.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { SANDBOX_API_KEY, SANDBOX_PORT } from '../../src/model/Settings';
import { describePictures } from '../art/owners';
import { ACCOUNT_ERRORS, accountMethods, AccountState, MALFORMED } from './account';
import { SERVICE_ERRORS } from './api';
import { approvalMethods } from './approval';
import { CONTROL_PREFIX, controlRoute, DEFAULT_ALLOWED_ORIGINS } from './controlRoute';
import { Controls, WRONG_BODIES, type FaultKind, type LogEntry, type RequestKind } from './controls';
import { Catalogue } from '../catalogue/data';
import { PictureCache } from '../art/images';
import { html, json, JSON_TYPE, notFound, send, type Reply } from './reply';
import {
  catalogueRoute,
  pictureRoute,
  pageRoute,
  thumbnailRoute,
  type Route,
  type RouteContext,
} from './routes';

export interface SandboxOptions {
  port?: number;
  /** Loopback only. */
  host?: string;
  /** Allow a host beyond the loopback interface (the explicit opt-in for trying the app on a phone). */
  allowNetwork?: boolean;
  apiKey?: string;
  seed?: number;
  /** No line per request on the console. */
  quiet?: boolean;
  /**
   * Host names besides this machine's own (127.0.0.1, localhost, ::1) that requests may address in their
   * `Host` header, such as the LAN address a phone is given. Any other `Host` is refused: a page whose
   * name was rebound to this machine must not read the catalogue or the request log.
   */
  allowedHosts?: readonly string[];
  /**
   * Web origins whose pages may use the test controls (besides the sandbox's own and Node clients, which
   * send no Origin). Default: the Expo web dev server on port 8081.
   */
  allowedOrigins?: readonly string[];
}

export interface Sandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_SEED = 20240611;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

/** Catalogue answers are public data the app fetches from its own origin, wherever it is served. */
const PUBLIC_CORS = { 'Access-Control-Allow-Origin': '*' };

const ROUTES: Readonly<Record<RequestKind, Route>> = {
  catalogue: catalogueRoute,
  image: pictureRoute,
  thumbnail: thumbnailRoute,
  page: pageRoute,
};

function kindOf(path: string): RequestKind {
  if (path.startsWith('/3/')) return 'catalogue';
  if (path.startsWith('/t/p/')) return 'image';
  if (path.startsWith('/vi/')) return 'thumbnail';
  return 'page';
}

/** Query names whose values are secrets: the key, and the account's sessions and request tokens. */
const SECRET_NAMES = new Set(['api_key', 'session_id', 'request_token']);
const MASK = '***';

/** What the request log shows of a secret: only the sandbox's own key as sent; sessions and tokens never. */
function loggedSecret(name: string, value: string, apiKey: string): string {
  if (name !== 'api_key') return MASK;
  return value === apiKey ? value : '[redacted]';
}

function queryObject(query: URLSearchParams, apiKey: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, raw] of query) {
    const value = SECRET_NAMES.has(key) ? loggedSecret(key, raw, apiKey) : raw;
    const had = out[key];
    out[key] = had === undefined ? value : Array.isArray(had) ? [...had, value] : [had, value];
  }
  return out;
}

/** The sign-in page's path names its request token. */
export function maskedPath(path: string): string {
  return path.replace(/^\/authenticate\/[^/]+/, `/authenticate/${MASK}`);
}

/**
 * `target` with its path masked and the value of every secret pair (however its name is encoded) replaced by
 * `rewrite`'s.
 */
function rewriteSecrets(target: string, rewrite: (name: string, value: string) => string): string {
  const q = target.indexOf('?');
  if (q < 0) return maskedPath(target);
  const pairs = target
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      const decoded = new URLSearchParams(name).keys().next().value;
      if (decoded === undefined || !SECRET_NAMES.has(decoded)) return pair;
      const value = new URLSearchParams(pair).get(decoded) ?? '';
      return `${name}=${rewrite(decoded, value)}`;
    });
  return `${maskedPath(target.slice(0, q))}?${pairs.join('&')}`;
}

/** For the request log: the sandbox's own key as sent, any other key redacted, sessions and tokens masked. */
function redactedTarget(target: string, apiKey: string): string {
  return rewriteSecrets(target, (name, value) => {
    const shown = loggedSecret(name, value, apiKey);
    return shown === value ? encodeURIComponent(value) : shown;
  });
}

/** For the console, which is shared, scrolled back and pasted: no key, session or token at all. */
export function maskedTarget(target: string): string {
  return rewriteSecrets(target, () => MASK);
}

/** The host name a request addresses: its `Host` header without the port, lower-case; '' if none. */
export function hostOf(header: string | undefined): string {
  const value = (header ?? '').trim().toLowerCase();
  if (value.startsWith('[')) {
    const end = value.indexOf(']');
    return end < 0 ? '' : value.slice(1, end);
  }
  const parts = value.split(':');
  // A bare IPv6 address is no valid Host.
  return parts.length > 2 ? '' : parts[0];
}

const hostName = (name: string) =>
  name
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1');

const WILDCARD = new Set(['0.0.0.0', '::']);

function faultReply(kind: Exclude<FaultKind, 'hang' | 'drop'>): Reply {
  switch (kind) {
    case '500':
      return json(500, SERVICE_ERRORS.internal);
    case '429':
      return json(429, SERVICE_ERRORS.rateLimit, { 'Retry-After': '1' });
    case '401':
      return json(401, SERVICE_ERRORS.invalidKey);
    case '404':
      return notFound();
    case '422':
      return json(422, { errors: ['query must be provided'], success: false });
    case 'malformed':
      return { status: 200, type: JSON_TYPE, body: '{"page":1,"results":[{"id":12,"title":"Cut sho' };
    case 'html':
      // What a captive portal or a misrouted proxy answers in place of the catalogue.
      return html(200, '<!DOCTYPE html><html><head><title>Sign in</title></head><body>Sign in</body></html>');
    default:
      return { status: 200, type: JSON_TYPE, body: WRONG_BODIES[kind] };
  }
}

/** The methods a path takes: the account's routes and the sign-in page name theirs; the rest, GET. */
function methodsFor(path: string): string[] {
  return accountMethods(path) ?? approvalMethods(path) ?? ['GET'];
}

function preflight(req: http.IncomingMessage, res: http.ServerResponse, path: string): void {
  // The account's routes take JSON bodies from the app's own origin, wherever it is served.
  const writes = accountMethods(path) !== undefined;
  res.writeHead(204, {
    ...PUBLIC_CORS,
    'Access-Control-Allow-Methods': writes ? 'GET, POST, DELETE, OPTIONS' : 'GET, OPTIONS',
    'Access-Control-Allow-Headers': writes
      ? 'Content-Type'
      : (req.headers['access-control-request-headers'] ?? 'Content-Type'),
    'Access-Control-Max-Age': '600',
    'Content-Length': '0',
  });
  res.end();
}

const MAX_BODY = 16 * 1024;
/** Past this the rest of a body is not even read through: the connection is dropped. */
const MAX_DRAIN = 1024 * 1024;

/** The body as text, or null when it is over MAX_BODY (read through, so the answer can still be sent). */
function readBody(req: http.IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
      else if (size > MAX_DRAIN) req.destroy();
    });
    req.on('end', () => resolve(size > MAX_BODY ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(null));
  });
}

const isJson = (type: string | undefined) =>
  (type ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

/** A JSON body: undefined when empty, MALFORMED when not JSON or not sent as JSON. */
function parseBody(req: http.IncomingMessage, text: string): unknown {
  if (text.trim() === '') return undefined;
  if (!isJson(req.headers['content-type'])) return MALFORMED;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return MALFORMED;
  }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host) && !options.allowNetwork)
    throw new Error(`The sandbox only listens on the loopback interface, not on ${host}`);
  const apiKey = options.apiKey ?? SANDBOX_API_KEY;
  const seed = options.seed ?? DEFAULT_SEED;
  const quiet = options.quiet ?? false;
  const catalogue = Catalogue.forSeed(seed);
  const account = new AccountState();
  const ctx: RouteContext = {
    seed,
    apiKey,
    catalogue,
    pictures: new PictureCache(undefined, describePictures(catalogue)),
    account,
  };
  const hosts = new Set([...LOOPBACK, ...(options.allowedHosts ?? []).map(hostName)]);
  if (!WILDCARD.has(host)) hosts.add(hostName(host));
  const controls = new Controls(account);
  const allowed = new Set(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS);
  const controlPaths = controlRoute(controls, allowed);
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  function later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      timers.delete(t);
      run();
    }, ms);
    timers.add(t);
  }

  function reply(res: http.ServerResponse, answer: Reply, entry: LogEntry): void {
    send(res, answer, PUBLIC_CORS);
    entry.status = answer.status;
  }

  function handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const started = Date.now();
    const target = req.url ?? '/';
    const q = target.indexOf('?');
    const path = q < 0 ? target : target.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : target.slice(q + 1));
    const method = req.method ?? 'GET';

    // Before anything else, controls included: a foreign name here is a page rebound to this machine.
    if (!hosts.has(hostOf(req.headers.host))) {
      send(res, {
        status: 421,
        type: 'text/plain;charset=utf-8',
        body: 'This sandbox answers only requests addressed to this machine (see SANDBOX_ALLOWED_HOSTS).\n',
      });
      return;
    }

    if (path.startsWith(CONTROL_PREFIX)) {
      controlPaths.handle(req, res, path.slice(CONTROL_PREFIX.length), query);
      return;
    }
    if (method === 'OPTIONS') {
      preflight(req, res, path);
      return;
    }

    const kind = kindOf(path);
    const entry = controls.record({
      method,
      path: maskedPath(path),
      query: queryObject(query, apiKey),
      url: redactedTarget(target, apiKey),
      time: new Date(started).toISOString(),
      kind,
    });
    if (!quiet) {
      res.on('finish', () => {
        console.log(`${res.statusCode} ${method} ${maskedTarget(target)} (${Date.now() - started} ms)`);
      });
    }

    const methods = methodsFor(path);
    if (!methods.includes(method)) {
      const allow = [...methods, 'OPTIONS'].join(', ');
      reply(res, json(405, SERVICE_ERRORS.badMethod, { Allow: allow }), entry);
      return;
    }

    const answer = (body: unknown) => {
      const fault = controls.takeFault(path);
      if (fault) entry.fault = fault;
      const run = () => {
        if (res.destroyed) return;
        if (fault === 'hang') return; // Left open until the client gives up or the sandbox closes.
        if (fault === 'drop') {
          req.socket.destroy();
          return;
        }
        reply(res, fault ? faultReply(fault) : ROUTES[kind](ctx, path, query, { method, body }), entry);
      };
      const delay = controls.latencyFor(path, kind);
      if (delay > 0) later(delay, run);
      else run();
    };
    if (method === 'GET') {
      answer(undefined);
      return;
    }
    // Bodies are read for the answer only, never logged.
    readBody(req)
      .then((text) => {
        if (text === null) {
          reply(res, json(413, ACCOUNT_ERRORS.badParameters, { Connection: 'close' }), entry);
          return;
        }
        answer(parseBody(req, text));
      })
      .catch((error: unknown) => {
        // Past the server's own catch: without this the request would hang.
        console.error('sandbox: failed to answer', maskedTarget(target), error);
        reply(res, json(500, SERVICE_ERRORS.internal), entry);
      });
  }

  const server = http.createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      // A bug here must not take the sandbox down in the middle of a test run.
      console.error('sandbox: failed to answer', maskedTarget(req.url ?? ''), error);
      send(res, json(500, SERVICE_ERRORS.internal));
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? SANDBOX_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  // Its own pages (the request log opened in a browser tab) may use the controls too.
  for (const name of [shownHost, 'localhost', '127.0.0.1']) allowed.add(`http://${name}:${port}`);
  let closing: Promise<void> | undefined;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close() {
      closing ??= new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => resolve());
        // Hung requests and idle keep-alive connections would otherwise hold the server open.
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}
