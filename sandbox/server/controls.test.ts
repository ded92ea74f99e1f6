/*
 * Checks over real HTTP that the faults, delays and request log set through the control client
 * change what ordinary requests receive. One server and one client are shared by the tests, and
 * the reset before each test empties the log, the latency rules and the faults, so the tests need
 * no fixed order. Most tests set a rule through `client` and then watch its effect with plain
 * requests sent by `hit`. Those about content types and origins post to the control routes by
 * hand, because they choose their own headers. A test that needs other settings, or that closes a
 * server, starts its own.
 */
import { SANDBOX_API_KEY } from '../../src/model/Settings';
import { SandboxClient } from './client';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
let client: SandboxClient;
const upcoming = `/3/movie/upcoming?api_key=${SANDBOX_API_KEY}&language=en-US&page=1&region=US`;
const popular = `/3/movie/popular?api_key=${SANDBOX_API_KEY}&language=en-US&page=1&region=US`;

const hit = (target: string, init?: RequestInit) => fetch(`${sandbox.url}${target}`, init);

/**
 * Reads the body to its end before stopping the clock, so the time covers the whole answer and not
 * just its headers.
 */
async function timed(target: string): Promise<number> {
  const started = Date.now();
  await (await hit(target)).text();
  return Date.now() - started;
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  client = new SandboxClient(sandbox.url);
});

afterAll(() => sandbox.close());

beforeEach(() => client.reset());

it('fails a path the given number of times, then answers normally', async () => {
  // The third argument becomes the rule's `remaining`: the first request takes it from 1 to 0, and
  // the second finds no rule with uses left.
  await client.setFault('/3/movie/upcoming', '500', 1);
  expect((await hit(upcoming)).status).toBe(500);
  expect((await hit(upcoming)).status).toBe(200);
  // With no count the rule applies until it is cleared, and with no "*" the path is a prefix, so
  // this one covers every picture.
  await client.setFault('/t/p/', '404');
  expect((await hit('/t/p/w154//anything.jpg')).status).toBe(404);
});

it.each([
  ['429', 429],
  ['401', 401],
  ['404', 404],
] as const)('answers a %s fault with the service status', async (kind, status) => {
  await client.setFault('/3/movie/upcoming', kind);
  expect((await hit(upcoming)).status).toBe(status);
  // The fault is set on one path, so its neighbour must still answer normally.
  expect((await hit(popular)).status).toBe(200);
});

it('answers a malformed fault with a body that is not JSON', async () => {
  await client.setFault('/3/movie', 'malformed');
  const res = await hit(popular);
  expect(res.status).toBe(200);
  // The status is an ordinary 200, so the fault shows only when the client tries to parse the
  // body.
  await expect(res.json()).rejects.toThrow();
});

it('answers a 422 fault as the service refuses a query', async () => {
  await client.setFault('/3/search/', '422');
  const res = await hit(`/3/search/movie?api_key=${SANDBOX_API_KEY}&query=x&page=1`);
  expect(res.status).toBe(422);
  expect(await res.json()).toMatchObject({ errors: [expect.any(String)], success: false });
});

it.each([
  ['html', 'text/html', '<!DOCTYPE html>'],
  ['null', 'application/json', null],
  ['list', 'application/json', []],
  ['text', 'application/json', 'hello'],
  ['number', 'application/json', 42],
  ['record', 'application/json', {}],
] as const)('answers a %s fault with 200 and a body that is no page', async (kind, type, body) => {
  await client.setFault('/3/movie/upcoming', kind);
  const res = await hit(upcoming);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain(type);
  const text = await res.text();
  // Only the html row starts with "<" and is searched as text. The 'hello' row is a string too,
  // but it arrives as quoted JSON and so has to be parsed before it is compared.
  if (typeof body === 'string' && body.startsWith('<')) expect(text).toContain(body);
  else expect(JSON.parse(text)).toEqual(body);
  expect((await hit(popular)).status).toBe(200);
});

it('drops the connection for a drop fault', async () => {
  await client.setFault('/3/movie/*', 'drop');
  await expect(hit(upcoming)).rejects.toThrow();
  // The drop rule has no count, so without this call it would meet the next request as well.
  await client.clearFaults();
  expect((await hit(upcoming)).status).toBe(200);
});

it('keeps a hung request open until the client gives up, and still closes promptly', async () => {
  await client.setFault('/3/movie/upcoming', 'hang');
  const abort = new AbortController();
  const started = Date.now();
  setTimeout(() => abort.abort(), 150);
  await expect(hit(upcoming, { signal: abort.signal })).rejects.toThrow();
  // The bound sits 10 ms under the abort delay, leaving room for timer rounding while still
  // proving that nothing was answered earlier.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);

  // A request left hanging must not keep the server from closing.
  const other = await startSandbox({ port: 0, quiet: true });
  await new SandboxClient(other.url).setFault('/3/', 'hang');
  const pending = fetch(`${other.url}${upcoming}`);
  // Gives the request time to reach the server. Closing at once could find no hung request, and
  // the test would prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const closing = Date.now();
  await other.close();
  expect(Date.now() - closing).toBeLessThan(1000);
  await expect(pending).rejects.toThrow();
});

it('delays the answers of the path given, or of every catalogue path', async () => {
  await client.setLatency(300, '/3/movie/upcoming');
  expect(await timed(upcoming)).toBeGreaterThanOrEqual(280);
  // Both bounds matter: 280 shows that the 300 ms rule took hold on its path, and staying under
  // 250 shows that it did not reach this one.
  expect(await timed(popular)).toBeLessThan(250);
  // Without a path the rule is the global one. It is added beside the first rule, which would
  // still win for the upcoming list.
  await client.setLatency(200);
  expect(await timed(popular)).toBeGreaterThanOrEqual(180);
  await client.reset();
  expect(await timed(popular)).toBeLessThan(150);
});

it('logs catalogue requests as received, and forgets them on reset', async () => {
  // The space, "&" and "#" would each change the meaning of the URL if sent bare, so they show
  // whether the log keeps the decoded query and the raw target apart.
  const query = 'Tom & Jerry #1';
  await hit(
    `/3/search/movie?api_key=${SANDBOX_API_KEY}&language=en-US&query=${encodeURIComponent(query)}&page=1`,
  );
  // This request is logged too, but as an image, so the plain log below holds one entry and the
  // full log holds two.
  await hit('/t/p/w154//anything.jpg');
  const log = await client.log();
  expect(log).toHaveLength(1);
  expect(log[0]).toMatchObject({
    method: 'GET',
    path: '/3/search/movie',
    query: { query, page: '1', language: 'en-US' },
    url: `/3/search/movie?api_key=${SANDBOX_API_KEY}&language=en-US&query=Tom%20%26%20Jerry%20%231&page=1`,
    status: 200,
    kind: 'catalogue',
  });
  expect((await client.log({ all: true })).map((e) => e.kind)).toEqual(['catalogue', 'image']);
  await client.reset();
  expect(await client.log()).toEqual([]);
});

it('matches a * pattern segment by segment', async () => {
  // Splits into four segments: an empty one, "3", "*" and "up*". The popular path fails on the
  // last, and the longer path below has five segments, so it fails on the count alone.
  await client.setFault('/3/*/up*', '404');
  expect((await hit(upcoming)).status).toBe(404);
  expect((await hit(popular)).status).toBe(200);
  await hit(`/3/movie/upcoming/extra?api_key=${SANDBOX_API_KEY}`);
  expect((await client.log()).map((e) => e.fault)).toEqual(['404', undefined, undefined]);
});

/**
 * Takes the body as raw text, so a test can send broken JSON. With no type in `headers`, fetch
 * itself labels a string body `text/plain;charset=UTF-8`.
 */
const post = (action: string, body: string, headers: Record<string, string>) =>
  hit(`/__sandbox/${action}`, { method: 'POST', body, headers });

it('refuses control requests it cannot read', async () => {
  // The cast lets an unknown kind past the compiler, so that the refusal comes from the server.
  await expect(client.setFault('/3/', 'explode' as never)).rejects.toThrow(/400/);
  await expect(client.setLatency(-1)).rejects.toThrow(/400/);
  expect((await post('fault', '{not json', { 'Content-Type': 'application/json' })).status).toBe(400);
});

it.each([
  ['no type', {}],
  ['plain text', { 'Content-Type': 'text/plain' }],
  ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
])('answers 415 to a control POST with %s', async (_what, headers) => {
  // The body is a valid fault, which leaves the content type as the only reason to refuse it.
  const res = await post('fault', JSON.stringify({ path: '/3/', kind: '500' }), headers);
  expect(res.status).toBe(415);
  expect((await client.log()).length).toBe(0);
  // Had the refused fault been stored, its prefix "/3/" would cover this request and turn it into
  // a 500.
  expect((await hit(popular)).status).toBe(200);
});

describe('origins', () => {
  const allowed = 'http://localhost:8081';
  const evil = 'https://evil.example';
  // Rebuilds `headers` after spreading `init`, so the Content-Type of a POST survives beside the
  // Origin. An undefined origin adds no header at all.
  const fromOrigin = (origin: string | undefined, init: RequestInit = {}) => ({
    ...init,
    headers: { ...(init.headers as Record<string, string>), ...(origin ? { Origin: origin } : {}) },
  });
  const reset = { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } };

  // The table is built before `beforeAll` has started the server, so 'own' holds the place of its
  // address until the test body can read `sandbox.url`.
  it.each([
    ['a Node client', undefined, 200, null],
    ['the web app', allowed, 200, allowed],
    ['the sandbox itself', 'own', 200, 'own'],
    ['another site', evil, 403, null],
  ])('answers %s', async (_who, origin, status, cors) => {
    const o = origin === 'own' ? sandbox.url : origin;
    const expected = cors === 'own' ? sandbox.url : cors;
    for (const [action, init] of [
      ['log', {}],
      ['reset', reset],
    ] as const) {
      const res = await hit(`/__sandbox/${action}`, fromOrigin(o, init));
      expect(res.status).toBe(status);
      expect(res.headers.get('access-control-allow-origin')).toBe(expected);
    }
    const preflight = await hit('/__sandbox/fault', fromOrigin(o, { method: 'OPTIONS' }));
    // A preflight that is let through has no body to give, so 204 takes the place of the 200
    // expected of the real request.
    expect(preflight.status).toBe(status === 200 ? 204 : 403);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(expected);
  });

  it('keeps a refused fault from being set', async () => {
    const res = await post('fault', JSON.stringify({ path: '/3/', kind: '500' }), {
      'Content-Type': 'application/json',
      Origin: evil,
    });
    expect(res.status).toBe(403);
    expect((await hit(popular)).status).toBe(200);
  });

  it('answers the origins it was started with', async () => {
    // The list given here replaces the default one: the origin allowed elsewhere in this group is
    // refused by this server.
    const other = await startSandbox({ port: 0, quiet: true, allowedOrigins: [evil] });
    try {
      expect((await fetch(`${other.url}/__sandbox/log`, fromOrigin(evil))).status).toBe(200);
      expect((await fetch(`${other.url}/__sandbox/log`, fromOrigin(allowed))).status).toBe(403);
    } finally {
      await other.close();
    }
  });
});

describe('fault patterns', () => {
  // The second pattern is 203 characters long, "/3/" plus 200. Faults and latency are both tried
  // because each request handler makes its own call to the path check.
  it.each([
    ['a regular expression', '^/3/(a+)+$'],
    ['a pattern over 200 characters', `/3/${'a'.repeat(200)}`],
  ])('refuses %s', async (_what, path) => {
    await expect(client.setFault(path, '500')).rejects.toThrow(/400/);
    await expect(client.setLatency(100, path)).rejects.toThrow(/400/);
  });

  it('matches a hostile pattern against a long path quickly', async () => {
    // At 3 + 98 × 2 = 199 characters this just passes the length limit. The pattern ends in "a"
    // and the path in "b", so the matcher has to run through its retries before it can say no: at
    // most 196 × 8001 steps, about 1.6 million. The 404 then shows that the fault did not match.
    await client.setFault(`/3/${'*a'.repeat(98)}`, '500');
    const started = Date.now();
    const res = await hit(`/3/${'a'.repeat(8000)}b?api_key=${SANDBOX_API_KEY}`);
    expect(Date.now() - started).toBeLessThan(200);
    expect(res.status).toBe(404);
  });
});
