// The local sandbox catalogue: the catalogue API under /3, its picture server under /t/p, the video site's
// thumbnails (/vi), watch page and embedded player, and test controls under /__sandbox.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { SANDBOX_API_KEY, SANDBOX_PORT } from '../../src/model/Settings';
import { describePictures } from '../art/owners';
import { SERVICE_ERRORS } from './api';
import { CONTROL_PREFIX, controlRoute, DEFAULT_ALLOWED_ORIGINS } from './controlRoute';
import { Controls, WRONG_BODIES, type FaultKind, type LogEntry, type RequestKind } from './controls';
import { Catalogue } from '../catalogue/data';
import { PictureCache } from '../art/images';
import { html, json, JSON_TYPE, notFound, send, type Reply } from './reply';
import {
  catalogueRoute,
  pictureRoute,
  thumbnailRoute,
  videoPageRoute,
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
  page: videoPageRoute,
};

function kindOf(path: string): RequestKind {
  if (path.startsWith('/3/')) return 'catalogue';
  if (path.startsWith('/t/p/')) return 'image';
  if (path.startsWith('/vi/')) return 'thumbnail';
  return 'page';
}

function queryObject(query: URLSearchParams, apiKey: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, raw] of query) {
    // Only the sandbox's own key is shown; anything else sent as a key stays out of the log.
    const value = key === 'api_key' && raw !== apiKey ? '[redacted]' : raw;
    const had = out[key];
    out[key] = had === undefined ? value : Array.isArray(had) ? [...had, value] : [had, value];
  }
  return out;
}

/** `target` with the value of every `api_key` pair (however its name is encoded) replaced by `rewrite`'s. */
function rewriteKeys(target: string, rewrite: (value: string) => string): string {
  const q = target.indexOf('?');
  if (q < 0) return target;
  const pairs = target
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      if (new URLSearchParams(name).keys().next().value !== 'api_key') return pair;
      const value = new URLSearchParams(pair).get('api_key') ?? '';
      return `${name}=${rewrite(value)}`;
    });
  return `${target.slice(0, q)}?${pairs.join('&')}`;
}

/** For the request log: the sandbox's own key as sent, any other key redacted. */
function redactedTarget(target: string, apiKey: string): string {
  return rewriteKeys(target, (value) => (value === apiKey ? encodeURIComponent(value) : '[redacted]'));
}

/** For the console, which is shared, scrolled back and pasted: no key at all. */
export function maskedTarget(target: string): string {
  return rewriteKeys(target, () => '***');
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

function preflight(req: http.IncomingMessage, res: http.ServerResponse): void {
  res.writeHead(204, {
    ...PUBLIC_CORS,
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
    'Access-Control-Max-Age': '600',
    'Content-Length': '0',
  });
  res.end();
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host) && !options.allowNetwork)
    throw new Error(`The sandbox only listens on the loopback interface, not on ${host}`);
  const apiKey = options.apiKey ?? SANDBOX_API_KEY;
  const seed = options.seed ?? DEFAULT_SEED;
  const quiet = options.quiet ?? false;
  const catalogue = Catalogue.forSeed(seed);
  const ctx: RouteContext = {
    seed,
    apiKey,
    catalogue,
    pictures: new PictureCache(undefined, describePictures(catalogue)),
  };
  const hosts = new Set([...LOOPBACK, ...(options.allowedHosts ?? []).map(hostName)]);
  if (!WILDCARD.has(host)) hosts.add(hostName(host));
  const controls = new Controls();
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
      preflight(req, res);
      return;
    }

    const kind = kindOf(path);
    const entry = controls.record({
      method,
      path,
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

    if (method !== 'GET') {
      reply(res, json(405, SERVICE_ERRORS.badMethod, { Allow: 'GET, OPTIONS' }), entry);
      return;
    }

    const fault = controls.takeFault(path);
    if (fault) entry.fault = fault;
    const run = () => {
      if (res.destroyed) return;
      if (fault === 'hang') return; // Left open until the client gives up or the sandbox closes.
      if (fault === 'drop') {
        req.socket.destroy();
        return;
      }
      reply(res, fault ? faultReply(fault) : ROUTES[kind](ctx, path, query), entry);
    };
    const delay = controls.latencyFor(path, kind);
    if (delay > 0) later(delay, run);
    else run();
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
