// Tests of the HTTP client against a real local server: answers, refusals, failures and time-outs.

import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiClient, ApiError, keyRefusalOf } from './ApiClient';

// A real HTTP server on 127.0.0.1 answering each path its own way.
let server: http.Server;
/**
 * Filled in by `beforeAll`, since the port is known only once the server listens; tests read it in
 * their bodies, after that.
 */
let base: string;
/**
 * The connections currently open, so that `afterAll` can end those the client has kept alive.
 */
const sockets = new Set<import('node:net').Socket>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Routes on the path alone, so `/ok?a=1&b=x%20y` still reaches the `/ok` case.
    const path = (req.url ?? '').split('?')[0];
    switch (path) {
      case '/ok':
        // `X-Seen` returns the raw address with its query, which shows how the client joined and
        // encoded the params.
        res.writeHead(200, { 'Content-Type': 'application/json', 'X-Seen': req.url ?? '' });
        res.end(JSON.stringify({ page: 1, echo: req.headers['x-extra'] ?? null }));
        return;
      case '/missing':
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end('{"status_code":34,"success":false}');
        return;
      case '/refused':
        res.writeHead(401, { 'Content-Type': 'application/json' });
        res.end(
          '{"status_code":7,"status_message":"Invalid API key: You must be granted a valid key.","success":false}',
        );
        return;
      case '/broken':
        res.writeHead(500);
        // This body is not JSON either, but the client checks the status before the parse result,
        // so the kind is `http` and not `parse`.
        res.end('oops');
        return;
      case '/garbage':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Cut off in the middle of the array, so `JSON.parse` throws although status and content
        // type look like a success.
        res.end('{"page": 1, "results": [');
        return;
      case '/empty':
        res.writeHead(200);
        res.end();
        return;
      case '/hang':
        return; // never answers
      case '/drop':
        // Closing the socket before a status line is written makes the client's fetch reject while
        // its timer has not fired: `network`, not `timeout`.
        req.socket.destroy();
        return;
    }
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  // Port 0 lets the system pick a free one.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `server.close` calls back only after the open connections have ended, so they are destroyed
  // first.
  sockets.forEach((s) => s.destroy());
  await new Promise((r) => server.close(r));
});

describe('ApiClient against a real server', () => {
  it('succeeds with status, headers and parsed data; passes params and headers', async () => {
    const client = new ApiClient(base, 2000);
    // The path already has a query, so `b` is joined with `&` rather than a second `?`.
    const res = await client.http_get('/ok?a=1', { b: 'x y' }, { headers: { 'X-Extra': 'yes' } });
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ page: 1, echo: 'yes' });
    expect(res.headers['x-seen']).toBe('/ok?a=1&b=x%20y');
  });

  it.each([
    ['a 401', '/refused', 'refused', 401],
    ['a 404', '/missing', 'http', 404],
    ['a 500', '/broken', 'http', 500],
    ['a 2xx whose body is not JSON', '/garbage', 'parse', 200],
    ['a 2xx with no body', '/empty', 'parse', 200],
    ['a dropped connection', '/drop', 'network', undefined],
    ['an answer that never comes', '/hang', 'timeout', undefined],
  ])('fails on %s', async (_name, path, kind, status) => {
    // Short, because the `/hang` row has to wait it out in full.
    const client = new ApiClient(base, 300);
    // A success becomes null here, so an unexpected answer fails the `ApiError` check below.
    const error = await client.http_get(path).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind, status });
  });

  it('keeps the error body of a refused request and never names the key', async () => {
    const client = new ApiClient(base, 2000);
    const error = (await client.http_get('/missing?api_key=secret').catch((e: unknown) => e)) as ApiError;
    expect(error.response?.data).toEqual({ status_code: 34, success: false });
    expect(error.message).not.toContain('secret');
  });

  it("tells a refused key from other failures, with the service's words", async () => {
    const client = new ApiClient(base, 2000);
    // Gives the response or the error as a plain value, as `keyRefusalOf` accepts both.
    const outcome = (path: string) => client.http_get(path).catch((e: unknown) => e);
    expect(keyRefusalOf(await outcome('/refused'))).toEqual({
      said: 'Invalid API key: You must be granted a valid key.',
    });
    // `/ok` yields a response and no `ApiError`; the others fail with kinds `http`, `http` and
    // `network`.
    for (const path of ['/ok', '/missing', '/broken', '/drop'])
      expect(keyRefusalOf(await outcome(path))).toBeNull();
  });

  it('fails when nothing listens', async () => {
    // Listening and closing again yields a port that was just free, so the connection is refused.
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    const client = new ApiClient(`http://127.0.0.1:${port}`, 2000);
    await expect(client.http_get('/ok')).rejects.toMatchObject({ kind: 'network' });
  });
});
