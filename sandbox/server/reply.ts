// What a route answers, and how an answer is written out.
import type http from 'node:http';

import { SERVICE_ERRORS } from './api';
import { PAGE_SECURITY_POLICY } from './pages';

export interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export const JSON_TYPE = 'application/json;charset=utf-8';

/**
 * `headers` may be left undefined; spreading that in `send` adds nothing.
 */
export const json = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({
  status,
  type: JSON_TYPE,
  body: JSON.stringify(body),
  headers,
});

export const html = (status: number, body: string): Reply => ({
  status,
  type: 'text/html;charset=utf-8',
  body,
  headers: { 'Content-Security-Policy': PAGE_SECURITY_POLICY, 'Cache-Control': 'no-store' },
});

/**
 * The age is 365 days in seconds, and `immutable` tells browsers not to ask again, so a picture's
 * bytes must stay the same for its URL.
 */
export const png = (body: Buffer): Reply => ({
  status: 200,
  type: 'image/png',
  body,
  headers: { 'Cache-Control': 'public, max-age=31536000, immutable' },
});

export const notFound = (): Reply => json(404, SERVICE_ERRORS.notFound);

/** Writes the reply unless the client has gone; `headers` are the route's CORS headers. */
export function send(res: http.ServerResponse, reply: Reply, headers: Record<string, string> = {}): void {
  if (res.destroyed || res.writableEnded) return;
  // The length is counted in bytes: the "▶" of the player page is one character but three bytes.
  // The reply's own headers come last and win over `headers`.
  res.writeHead(reply.status, {
    'Content-Type': reply.type,
    'Content-Length': String(Buffer.byteLength(reply.body)),
    ...headers,
    ...reply.headers,
  });
  res.end(reply.body);
}

/**
 * Gives null for a broken escape such as "%" alone, where `decodeURIComponent` throws, so routes
 * can answer 404.
 */
export function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
