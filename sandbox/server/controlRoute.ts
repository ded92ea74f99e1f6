// The test controls under /__sandbox/. They can read the request log and break answers, so they answer only
// Node clients (no Origin header) and the app's own web origins, and take only JSON bodies: a page on any
// other site can neither read them nor send them a form or a plain-text body.
import type http from 'node:http';

import type { Controls } from './controls';
import { json, send, type Reply } from './reply';

export const CONTROL_PREFIX = '/__sandbox/';
const MAX_CONTROL_BODY = 64 * 1024;

/** The Expo web dev server's origins (`npm start`). */
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** "a, b" → the origins, each normalised the way browsers send them (no trailing slash, lower-case host). */
export function parseOrigins(text: string): string[] {
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => {
      try {
        return new URL(s).origin;
      } catch {
        return s;
      }
    });
}

export interface ControlRoute {
  /** Handles a request to a control path: answers, or refuses with 403 or 415. */
  handle(req: http.IncomingMessage, res: http.ServerResponse, action: string, query: URLSearchParams): void;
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
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const isJson = (type: string | undefined) =>
  (type ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

const refuse = (status: number, error: string): Reply => json(status, { success: false, error });

export function controlRoute(controls: Controls, allowed: ReadonlySet<string>): ControlRoute {
  async function answer(req: http.IncomingMessage, action: string, query: URLSearchParams): Promise<Reply> {
    let body: unknown;
    if (req.method === 'POST') {
      if (!isJson(req.headers['content-type'])) return refuse(415, 'send the body as application/json');
      let text: string;
      try {
        text = await readBody(req);
      } catch {
        return refuse(413, 'body too large');
      }
      try {
        body = text.trim() === '' ? {} : JSON.parse(text);
      } catch {
        return refuse(400, 'body is not valid JSON');
      }
    }
    const a = controls.handle(req.method ?? '', action, query, body);
    return json(a.status, a.body);
  }

  return {
    handle(req, res, action, query) {
      const origin = req.headers.origin;
      if (origin !== undefined && !allowed.has(origin)) {
        send(res, refuse(403, 'the controls answer only the app and test clients'));
        return;
      }
      const cors: Record<string, string> = origin
        ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
        : {};
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          ...cors,
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          'Access-Control-Allow-Headers': 'Content-Type',
          'Access-Control-Max-Age': '600',
          'Content-Length': '0',
        });
        res.end();
        return;
      }
      void answer(req, action, query).then((reply) => send(res, reply, cors));
    },
  };
}
