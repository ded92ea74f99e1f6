// The local sandbox catalogue: the catalogue API under /3, its picture server under /t/p, the video site's
// thumbnails (/vi), watch page and embedded player, and test controls under /__sandbox.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { SANDBOX_API_KEY, SANDBOX_PORT } from '../src/model/Settings';
import { describePictures } from './art/owners';
import { answerCatalogue, SERVICE_ERRORS, type ApiAnswer } from './catalogue';
import { Controls, type FaultKind, type LogEntry, type RequestKind } from './controls';
import { Catalogue } from './data';
import { PictureCache, pictureSize, THUMBNAIL_SIZES } from './images';
import { embedPage, PAGE_SECURITY_POLICY, unavailablePage, watchPage } from './pages';
import { imageKind, isVideoKey } from './tokens';

export interface SandboxOptions {
  /**
   * Port 0 lets the system choose a free port; the returned `port` and `url` then show the one
   * really in use.
   */
  port?: number;
  /** Loopback only. */
  host?: string;
  /** Allow a host beyond the loopback interface (the explicit opt-in for trying the app on a phone). */
  allowNetwork?: boolean;
  apiKey?: string;
  /**
   * Picture names and video keys are checked against this seed as well, so a name made under one
   * seed is not meant for a sandbox running on another.
   */
  seed?: number;
  /** No line per request on the console. */
  quiet?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  /**
   * Repeated calls share one promise, so closing twice is harmless.
   */
  close(): Promise<void>;
}

export const DEFAULT_SEED = 20240611;

const JSON_TYPE = 'application/json;charset=utf-8';
const CONTROL_PREFIX = '/__sandbox/';
/**
 * Counted in bytes as they arrive, so 65536 is still accepted and 65537 is not.
 */
const MAX_CONTROL_BODY = 64 * 1024;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

/**
 * What a route hands to `send`. Its headers are spread last there, so a reply can override the
 * common ones.
 */
interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

const json = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({
  status,
  type: JSON_TYPE,
  body: JSON.stringify(body),
  headers,
});

const html = (status: number, body: string): Reply => ({
  status,
  type: 'text/html;charset=utf-8',
  body,
  headers: { 'Content-Security-Policy': PAGE_SECURITY_POLICY, 'Cache-Control': 'no-store' },
});

/**
 * The browser may keep a picture for 365 days without asking again, so a repeated view need not
 * show up in the request log.
 */
const png = (body: Buffer): Reply => ({
  status: 200,
  type: 'image/png',
  body,
  headers: { 'Cache-Control': 'public, max-age=31536000, immutable' },
});

const notFound = (): Reply => json(404, SERVICE_ERRORS.notFound);

/**
 * The prefix decides the route, the kind written to the log and the kind used to look up latency.
 * Whatever matches none of the three counts as a page, unknown paths included; `videoPage` answers
 * those with 404.
 */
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
    // A repeated key turns into an array: for a=1&a=2&a=3 the value goes from "1" to ["1","2"] to
    // ["1","2","3"].
    const had = out[key];
    out[key] = had === undefined ? value : Array.isArray(had) ? [...had, value] : [had, value];
  }
  return out;
}

/**
 * Works on the raw target, so the value is compared as sent, without percent-decoding. With
 * another key, "?api_key=abc&page=2" becomes "?api_key=[redacted]&page=2"; the leading "?" or "&"
 * is put back through `lead`.
 */
function redactedTarget(target: string, apiKey: string): string {
  return target.replace(/([?&]api_key=)([^&#]*)/g, (all, lead: string, value: string) =>
    value === apiKey ? all : `${lead}[redacted]`,
  );
}

/**
 * "hang" and "drop" are excluded by type because they have no reply; `run` deals with them before
 * calling this.
 */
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
    case 'malformed':
      // Status 200 with JSON cut off inside a string: the client passes its status check and fails
      // only when it parses the body.
      return { status: 200, type: JSON_TYPE, body: '{"page":1,"results":[{"id":12,"title":"Cut sho' };
  }
}

function decodeSegment(segment: string): string | null {
  try {
    // A broken escape such as "%zz" makes decodeURIComponent throw; null lets the callers answer
    // 404 instead of 500.
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Refuses a disallowed host before building anything, then sets up the state that the inner
 * functions share, and resolves only once the server is listening.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host) && !options.allowNetwork)
    throw new Error(`The sandbox only listens on the loopback interface, not on ${host}`);
  const apiKey = options.apiKey ?? SANDBOX_API_KEY;
  const seed = options.seed ?? DEFAULT_SEED;
  const quiet = options.quiet ?? false;
  const catalogue = Catalogue.forSeed(seed);
  const controls = new Controls();
  const pictures = new PictureCache(undefined, describePictures(catalogue));
  // Open connections and pending delays are tracked only so that `close` can end them.
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  function picture(path: string): Reply {
    // /t/p/<size>/<file>, and /t/p/<size>//<file> as the app's list pictures ask for it.
    const m = /^\/t\/p\/([^/]+)\/+([^/]+)$/.exec(path);
    const file = m ? decodeSegment(m[2]) : null;
    if (!m || file === null) return notFound();
    // The kind must be known first, because the sizes on offer depend on it.
    const kind = imageKind(seed, file);
    const size = kind ? pictureSize(m[1], kind) : null;
    if (!kind || !size) return notFound();
    return png(pictures.get(`${kind}:${file}`, size));
  }

  function thumbnail(path: string): Reply {
    const m = /^\/vi\/([^/]+)\/([a-z]+)\.jpg$/.exec(path);
    const key = m ? decodeSegment(m[1]) : null;
    const size = m ? THUMBNAIL_SIZES[m[2]] : undefined;
    if (!m || key === null || !size || !isVideoKey(seed, key)) return notFound();
    // The "video:" prefix keeps thumbnails apart from catalogue pictures, which share this cache
    // under their own kind. The body is a PNG although the path ends in .jpg.
    return png(pictures.get(`video:${key}`, size));
  }

  function videoPage(path: string, query: URLSearchParams): Reply {
    const title = query.get('title');
    if (path === '/watch') {
      // URLSearchParams has already decoded this key, whereas the embed path below carries it
      // still encoded and needs `decodeSegment`.
      const key = query.get('v');
      return key && isVideoKey(seed, key)
        ? html(200, watchPage(key, title))
        : html(404, unavailablePage(key));
    }
    const m = /^\/embed\/([^/]+)$/.exec(path);
    const key = m ? decodeSegment(m[1]) : null;
    if (key !== null)
      return isVideoKey(seed, key) ? html(200, embedPage(key, title)) : html(404, unavailablePage(key));
    return notFound();
  }

  function answer(path: string, query: URLSearchParams): Reply {
    switch (kindOf(path)) {
      case 'catalogue': {
        const a: ApiAnswer = answerCatalogue(catalogue, apiKey, path, query);
        return json(a.status, a.body, a.headers);
      }
      case 'image':
        return picture(path);
      case 'thumbnail':
        return thumbnail(path);
      default:
        return videoPage(path, query);
    }
  }

  function send(res: http.ServerResponse, reply: Reply, entry?: LogEntry): void {
    // A delayed answer may come after the client has left, or after the response was ended;
    // writing headers then would fail.
    if (res.destroyed || res.writableEnded) return;
    // Content-Length counts bytes, not characters: "é" is one character but two bytes, and a short
    // count would cut the body.
    res.writeHead(reply.status, {
      'Content-Type': reply.type,
      'Content-Length': Buffer.byteLength(reply.body),
      'Access-Control-Allow-Origin': '*',
      ...reply.headers,
    });
    res.end(reply.body);
    if (entry) entry.status = reply.status;
  }

  function later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      // A timer that has fired leaves the set first, so the set holds only delays still waiting.
      timers.delete(t);
      run();
    }, ms);
    timers.add(t);
  }

  function readBody(req: http.IncomingMessage): Promise<string> {
    return new Promise((resolve, reject) => {
      let size = 0;
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_CONTROL_BODY) {
          reject(new Error('body too large'));
          req.destroy();
        } else chunks.push(chunk);
      });
      // The chunks are joined before decoding, so a character split across two of them survives.
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  async function control(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    action: string,
    query: URLSearchParams,
  ) {
    let body: unknown;
    if (req.method === 'POST') {
      let text: string;
      try {
        text = await readBody(req);
      } catch {
        send(res, json(413, { success: false, error: 'body too large' }));
        return;
      }
      try {
        // An empty POST counts as an empty object, so actions without parameters need no body.
        body = text.trim() === '' ? {} : JSON.parse(text);
      } catch {
        send(res, json(400, { success: false, error: 'body is not valid JSON' }));
        return;
      }
    }
    const a = controls.handle(req.method ?? '', action, query, body);
    send(res, json(a.status, a.body));
  }

  function handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const started = Date.now();
    const target = req.url ?? '/';
    // The target is split by hand, which keeps the path exactly as sent: escapes stay encoded and
    // the double slash of list pictures is preserved.
    const q = target.indexOf('?');
    const path = q < 0 ? target : target.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : target.slice(q + 1));
    const method = req.method ?? 'GET';

    // Preflights are answered before anything is recorded, so they neither appear in the log nor
    // use up a limited fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
        'Access-Control-Max-Age': '600',
        'Content-Length': '0',
      });
      res.end();
      return;
    }

    // Control calls branch off before logging, faults and latency, so a test can still reset the
    // sandbox after breaking every other path.
    if (path.startsWith(CONTROL_PREFIX)) {
      void control(req, res, path.slice(CONTROL_PREFIX.length), query);
      return;
    }

    const kind = kindOf(path);
    // Recorded before answering, so hung and dropped requests are logged too. The fault and the
    // status are written into this same entry later.
    const entry = controls.record({
      method,
      path,
      query: queryObject(query, apiKey),
      url: redactedTarget(target, apiKey),
      time: new Date(started).toISOString(),
      kind,
    });
    if (!quiet) {
      // "finish" comes only after a complete response, so a hung or dropped request prints no
      // line.
      res.on('finish', () => {
        console.log(
          `${res.statusCode} ${method} ${redactedTarget(target, apiKey)} (${Date.now() - started} ms)`,
        );
      });
    }

    // Checked before `takeFault`, so a refused method does not consume a fault meant for a GET.
    if (method !== 'GET') {
      send(res, json(405, SERVICE_ERRORS.badMethod, { Allow: 'GET, OPTIONS' }), entry);
      return;
    }

    // Taken on arrival, not after the delay, so a fault limited to one use hits the first matching
    // request even if a later one is answered sooner.
    const fault = controls.takeFault(path);
    if (fault) entry.fault = fault;
    const run = () => {
      if (res.destroyed) return;
      if (fault === 'hang') return; // Left open until the client gives up or the sandbox closes.
      if (fault === 'drop') {
        // Closing the socket without a response gives the client a network error instead of a
        // status.
        req.socket.destroy();
        return;
      }
      send(res, fault ? faultReply(fault) : answer(path, query), entry);
    };
    // The delay applies to faults as well: with 500 ms of latency, a "drop" breaks the connection
    // after half a second.
    const delay = controls.latencyFor(path, kind);
    if (delay > 0) later(delay, run);
    else run();
  }

  const server = http.createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      // A bug here must not take the sandbox down in the middle of a test run.
      console.error('sandbox: failed to answer', req.url, error);
      send(res, json(500, SERVICE_ERRORS.internal));
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, for example on a port in use, is reported through this event, not thrown by
    // the call. The handler is removed once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? SANDBOX_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL, or its colons would run into the port: "::1" becomes
  // "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | undefined;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close() {
      // Timers go first so that no delayed answer starts during shutdown. server.close then stops
      // new connections, but its callback waits for the open ones, which the loop below ends.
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
