// Signing in with the catalogue account and what the account keeps, over real HTTP.
import { SANDBOX_API_KEY } from '../../src/model/Settings';
import { NOTABLE } from '../catalogue/notable';
import { SandboxClient } from './client';
import { maskedTarget, startSandbox, type Sandbox } from './server';

/**
 * One server serves the whole file: `beforeAll` assigns both variables, so code that runs while
 * the tests are being declared, such as the `it.each` tables, must not read them.
 */
let sandbox: Sandbox;
let client: SandboxClient;
const key = `api_key=${SANDBOX_API_KEY}`;
/**
 * The movie and show ids are also used to cross the two kinds: the refusal tests expect 404 for
 * `show` rated as a movie and for `movie` put on the watchlist as a show.
 */
const movie = NOTABLE.movies.zanzibarExpress.id;
const harmless = NOTABLE.movies.hostile.id;
const show = NOTABLE.tv.marrowgate.id;

/**
 * `body` is the parsed value when the answer is JSON and the raw text otherwise, so page tests can
 * search it as a string.
 */
interface Got {
  status: number;
  headers: Headers;
  body: any;
}

/**
 * Sends one request and returns its answer whatever the status, so refusals can be checked like
 * successes. A string body goes out unchanged, which lets a test send broken JSON or an empty
 * form; any other value is serialised. With no body, no Content-Type is sent either.
 */
async function call(method: string, target: string, body?: unknown, type = 'application/json;charset=utf-8') {
  const res = await fetch(`${sandbox.url}${target}`, {
    method,
    redirect: 'manual',
    headers: body === undefined ? undefined : { 'Content-Type': type },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  const json = res.headers.get('content-type')?.startsWith('application/json');
  return { status: res.status, headers: res.headers, body: json ? JSON.parse(text) : text } as Got;
}

const newToken = async (): Promise<string> =>
  (await call('GET', `/3/authentication/token/new?${key}`)).body.request_token;
/**
 * Posts the decision as an empty form. Leaving out `returnTo` drops the query altogether, which is
 * a different case from an empty address: the server then answers with a closing page instead of a
 * redirect.
 */
const decide = (token: string, what: 'allow' | 'deny', returnTo?: string) =>
  call(
    'POST',
    `/authenticate/${token}/${what}${returnTo === undefined ? '' : `?redirect_to=${encodeURIComponent(returnTo)}`}`,
    '',
    'application/x-www-form-urlencoded',
  );
/**
 * Returns the whole answer, not just the session id, because many tests expect this step to be
 * refused.
 */
const openSession = (token: string) =>
  call('POST', `/3/authentication/session/new?${key}`, { request_token: token });

/**
 * The order is fixed: a token opens a session only after it is allowed, and only once. Each call
 * therefore asks for a fresh token, and two calls give two separate sessions on the same account.
 */
async function signIn(): Promise<string> {
  const token = await newToken();
  await decide(token, 'allow');
  return (await openSession(token)).body.session_id;
}

/**
 * Keeps the order of the results, so comparing with a plain array also checks the sorting.
 */
const ids = (got: Got) => got.body.results.map((r: { id: number }) => r.id);
/**
 * A fragment to match against or spread into a larger expected body, as in `{ success: true,
 * ...code(1) }`.
 */
const code = (status_code: number) => ({ status_code });

// Port 0 lets the system choose a free port, so the address is known only once the server has
// started; the client has to be made after that.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  client = new SandboxClient(sandbox.url);
});

afterAll(() => sandbox.close());

// Sessions, watchlist and ratings live in the shared server, so without this reset one test's
// entries would show up in the next one's exact comparisons.
beforeEach(() => client.reset());

it('signs in, keeps a watchlist and ratings every session shares, and signs out', async () => {
  const issued = await call('GET', `/3/authentication/token/new?${key}`);
  expect(issued.status).toBe(200);
  expect(issued.body).toEqual({
    success: true,
    expires_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d UTC$/),
    request_token: expect.stringMatching(/^[0-9a-f]{40}$/),
  });
  // Turns `YYYY-MM-DD hh:mm:ss UTC` into ISO form before parsing: ` UTC` becomes `Z`, and the one
  // space left becomes `T`. The lifetime should be an hour (3,600,000 ms); the five seconds of
  // slack cover the dropped fraction of a second and the time the request takes.
  const lifetime = Date.parse(issued.body.expires_at.replace(' UTC', 'Z').replace(' ', 'T')) - Date.now();
  expect(Math.abs(lifetime - 3600_000)).toBeLessThan(5000);
  const token: string = issued.body.request_token;

  const page = await call(
    'GET',
    `/authenticate/${token}?redirect_to=${encodeURIComponent('talvorin://auth')}`,
  );
  expect(page.status).toBe(200);
  expect(page.headers.get('content-type')).toContain('text/html');
  for (const text of [
    '<h1>Approve access</h1>',
    'Talvorin is asking',
    '>Approve</button>',
    '>Deny</button>',
  ]) {
    expect(page.body).toContain(text);
  }
  expect(page.body).toContain('<form method="post"');
  // The page must name no http or https address at all. The return address used here has its own
  // scheme, so it does not trip the pattern.
  expect(page.body).not.toMatch(/https?:\/\//);

  const approved = await decide(token, 'allow', 'talvorin://auth');
  expect(approved.status).toBe(302);
  expect(approved.headers.get('location')).toBe(`talvorin://auth?request_token=${token}&approved=true`);
  const opened = await openSession(token);
  expect(opened.status).toBe(200);
  expect(opened.body).toEqual({ success: true, session_id: expect.stringMatching(/^[0-9a-f]{40}$/) });
  const s = `${key}&session_id=${opened.body.session_id}`;

  const account = await call('GET', `/3/account?${s}`);
  expect(account.body).toMatchObject({
    id: 4242,
    name: 'Sandbox Viewer',
    username: 'viewer',
    include_adult: false,
  });
  // Plain `fetch` is enough because only the status matters; `call` would read the picture's bytes
  // as text.
  expect((await fetch(`${sandbox.url}/t/p/w185${account.body.avatar.tmdb.avatar_path}`)).status).toBe(200);

  // Adding and removing are the same request; the `watchlist` flag decides which.
  const watch = (media_type: string, media_id: number, watchlist: boolean) =>
    call('POST', `/3/account/4242/watchlist?${s}`, { media_type, media_id, watchlist });
  expect(await watch('movie', movie, true)).toMatchObject({
    status: 201,
    body: { success: true, ...code(1) },
  });
  expect((await watch('tv', show, true)).status).toBe(201);
  expect((await watch('movie', harmless, true)).status).toBe(201);
  // Adding a title again still answers 201, but with code 12 instead of 1, and makes no second
  // entry: the list below counts two movies.
  expect(await watch('movie', movie, true)).toMatchObject({ status: 201, body: code(12) });

  // A second browser signed in sees the same list.
  const other = `${key}&session_id=${await signIn()}`;
  // Read through the second session, although every entry was added through the first: the list
  // belongs to the account, not to the session.
  const movies = await call('GET', `/3/account/4242/watchlist/movies?${other}&page=1`);
  expect(movies.body).toMatchObject({ page: 1, total_pages: 1, total_results: 2 });
  // Oldest first by default. The movie was added again after `harmless` yet stays in front, so a
  // repeated add does not move an entry.
  expect(ids(movies)).toEqual([movie, harmless]);
  const popular = await call('GET', `/3/movie/popular?${key}&region=US`);
  // A watchlist entry has the same fields and values as the entry in an ordinary list. This relies
  // on the movie coming first in the US popular list.
  expect(movies.body.results[0]).toEqual(popular.body.results[0]);
  expect(ids(await call('GET', `/3/account/4242/watchlist/movies?${s}&sort_by=created_at.desc`))).toEqual([
    harmless,
    movie,
  ]);
  expect(ids(await call('GET', `/3/account/4242/watchlist/tv?${s}`))).toEqual([show]);

  expect(await watch('movie', movie, false)).toMatchObject({
    status: 200,
    body: { success: true, ...code(13) },
  });
  // Removing a title that is already gone gets the same answer as the first removal.
  expect(await watch('movie', movie, false)).toMatchObject({ status: 200, body: code(13) });

  const rate = (media: string, id: number, value: number) =>
    call('POST', `/3/${media}/${id}/rating?${s}`, { value });
  expect(await rate('movie', movie, 8.5)).toMatchObject({ status: 201, body: code(1) });
  expect(await rate('tv', show, 7)).toMatchObject({ status: 201, body: code(1) });
  expect(await rate('movie', harmless, 0.5)).toMatchObject({ status: 201, body: code(1) });
  // A second rating replaces the first, from 8.5 to 10, and answers with code 12.
  expect(await rate('movie', movie, 10)).toMatchObject({ status: 201, body: code(12) });
  // Unlike the watchlist, a new rating moves the title to the end: the movie was rated before
  // `harmless`, but its later 10 puts it last.
  const rated = await call('GET', `/3/account/4242/rated/movies?${s}`);
  expect(rated.body.results.map((r: { id: number; rating: number }) => [r.id, r.rating])).toEqual([
    [harmless, 0.5],
    [movie, 10],
  ]);
  expect((await call('GET', `/3/account/4242/rated/tv?${s}`)).body.results[0]).toMatchObject({
    id: show,
    rating: 7,
  });

  // The client's view holds both kinds of media in one list each, in the order they were kept. The
  // movie is missing from the watchlist because it was removed above, while its rating stays: the
  // two are independent.
  expect(await client.account()).toEqual({
    watchlist: [
      { media_type: 'tv', media_id: show },
      { media_type: 'movie', media_id: harmless },
    ],
    ratings: [
      { media_type: 'tv', media_id: show, value: 7 },
      { media_type: 'movie', media_id: harmless, value: 0.5 },
      { media_type: 'movie', media_id: movie, value: 10 },
    ],
  });
  expect(await call('DELETE', `/3/movie/${movie}/rating?${s}`)).toMatchObject({
    status: 200,
    body: code(13),
  });
  expect(ids(await call('GET', `/3/account/4242/rated/movies?${s}`))).toEqual([harmless]);

  // Signing out names the session in the body; the query carries just the key.
  const closed = await call('DELETE', `/3/authentication/session?${key}`, {
    session_id: opened.body.session_id,
  });
  expect(closed).toMatchObject({ status: 200, body: { success: true } });
  expect(await call('GET', `/3/account?${s}`)).toMatchObject({
    status: 401,
    body: { success: false, ...code(3) },
  });
  // Signing out again is 404 with code 6, while using the closed session for the account is 401
  // with code 3.
  expect(await call('DELETE', `/3/authentication/session?${s}`)).toMatchObject({
    status: 404,
    body: code(6),
  });
  // Closing one session leaves the account's other session working.
  expect((await call('GET', `/3/account?${other}`)).status).toBe(200);
});

describe('a request token', () => {
  // Has the shape of an issued token, 40 hex digits, so it is refused for being unknown and not
  // for its form.
  const unknown = 'f'.repeat(40);
  // Each row holds a function because tokens can be made only once the server runs. The comma
  // expressions wait for their steps and then yield the token itself. An undecided or denied token
  // gives code 17; an expired, used or unknown one gives 33.
  it.each([
    ['never answered', async () => newToken(), 17, 'Session denied.'],
    ['denied', async () => newToken().then(async (t) => (await decide(t, 'deny'), t)), 17, 'Session denied.'],
    [
      'expired',
      async () => {
        const t = await newToken();
        // Approved before it is aged, so expiry is the one thing left to refuse it. 61 minutes is
        // just past the one-hour lifetime.
        await decide(t, 'allow');
        await client.ageTokens(61);
        return t;
      },
      33,
      'Invalid request token: The request token is either expired or invalid.',
    ],
    [
      'already used',
      async () => newToken().then(async (t) => (await decide(t, 'allow'), await openSession(t), t)),
      33,
      expect.any(String),
    ],
    ['unknown', async () => unknown, 33, expect.any(String)],
  ])('opens no session when %s', async (_, make, status_code, status_message) => {
    const got = await openSession(await make());
    expect(got).toMatchObject({ status: 401, body: { success: false, status_code, status_message } });
  });

  it('goes back to the app with the decision, or asks to close the window without an address', async () => {
    // `T` stands for the token. The rows cover how the parameters are joined on: `?` after a bare
    // address, `&` after an existing query, nothing after a trailing `?`, and ahead of any `#`
    // fragment.
    const cases = [
      ['talvorin://auth', 'deny', 'talvorin://auth?request_token=T&denied=true'],
      [
        'http://localhost:8081/auth?from=menu',
        'allow',
        'http://localhost:8081/auth?from=menu&request_token=T&approved=true',
      ],
      [
        'exp://127.0.0.1:8081/--/auth?',
        'allow',
        'exp://127.0.0.1:8081/--/auth?request_token=T&approved=true',
      ],
      ['https://app.example/a#top', 'deny', 'https://app.example/a?request_token=T&denied=true#top'],
    ] as const;
    for (const [returnTo, what, expected] of cases) {
      const t = await newToken();
      const got = await decide(t, what, returnTo);
      // `replace` changes the first capital T it finds, so a new address in the table must not
      // contain one before `request_token=`.
      expect([got.status, got.headers.get('location')]).toEqual([302, expected.replace('T', t)]);
    }
    const t = await newToken();
    const closing = await decide(t, 'allow');
    expect([closing.status, closing.headers.get('location')]).toEqual([200, null]);
    expect(closing.body).toContain('You may close this window');
  });

  // A token the server has issued but that can no longer be used is 410; one it does not know is
  // 404.
  it.each([
    ['an unknown token', async () => unknown, 404],
    ['an expired token', async () => newToken().then(async (t) => (await client.ageTokens(61), t)), 410],
    [
      'a used token',
      async () => newToken().then(async (t) => (await decide(t, 'allow'), await openSession(t), t)),
      410,
    ],
  ])('shows a page and sends nobody back for %s', async (_, make, status) => {
    const t = await make();
    const page = await call('GET', `/authenticate/${t}?redirect_to=talvorin%3A%2F%2Fauth`);
    expect(page.status).toBe(status);
    expect(page.body).not.toContain('<button');
    // The decision is posted even though the page offered no buttons, since the route must refuse
    // it by itself and send no Location.
    const post = await decide(t, 'allow', 'talvorin://auth');
    expect([post.status, post.headers.get('location')]).toEqual([status, null]);
  });

  // The rows cover schemes that run script or carry a document, addresses without a scheme, one
  // without a host and one with a line break. `%j` prints that break escaped in the test's name.
  it.each([
    'javascript:alert(1)',
    'JavaScript://%0aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    '/relative/path',
    '//elsewhere.example/x',
    'http://',
    'talvorin://auth\r\nSet-Cookie: x=1',
  ])('refuses to send anyone to %j', async (returnTo) => {
    const t = await newToken();
    const page = await call('GET', `/authenticate/${t}?redirect_to=${encodeURIComponent(returnTo)}`);
    expect(page.status).toBe(400);
    const post = await decide(t, 'allow', returnTo);
    expect([post.status, post.headers.get('location')]).toEqual([400, null]);
    // Code 17 shows that the refused post did not record an approval: an approved token would have
    // opened a session here.
    expect((await openSession(t)).body).toMatchObject(code(17));
  });
});

describe('account requests', () => {
  // These requests lack a session or a valid token as well, so code 7 proves that the key is
  // checked before either.
  it.each([
    ['GET', '/3/authentication/token/new', undefined],
    ['POST', '/3/authentication/session/new', { request_token: 'x' }],
    ['GET', '/3/account', undefined],
    ['POST', `/3/movie/${movie}/rating`, { value: 8 }],
  ])('check the key first: %s %s', async (method, path, body) => {
    expect(await call(method, `${path}?api_key=nope`, body)).toMatchObject({ status: 401, body: code(7) });
  });

  it('refuses a revoked session, none at all and another account', async () => {
    const s = await signIn();
    // Succeeds first, so the refusals that follow come from what changes: the account number, the
    // missing session, then the revocation.
    expect((await call('GET', `/3/account/4242/watchlist/movies?${key}&session_id=${s}`)).status).toBe(200);
    expect(await call('GET', `/3/account/4243/watchlist/movies?${key}&session_id=${s}`)).toMatchObject({
      status: 401,
      body: code(3),
    });
    expect((await call('GET', `/3/account/4242/rated/tv?${key}`)).status).toBe(401);
    await client.revokeSessions();
    const refused = await call('POST', `/3/tv/${show}/rating?${key}&session_id=${s}`, { value: 5 });
    expect(refused).toMatchObject({
      status: 401,
      body: {
        success: false,
        status_code: 3,
        status_message: expect.stringMatching(/^Authentication failed/),
      },
    });
  });

  // Ratings run from 0.5 to 10 in steps of 0.5. 10.5 is on a step and fails just for its size
  // (19); 7.3 is in range but off the step (5). Values of the wrong type or shape are 422, and
  // 20,000 characters exceed the 16,384 bytes allowed.
  it.each([
    ['rating 0', `/3/movie/${movie}/rating`, { value: 0 }, 400, 18],
    ['rating -1', `/3/movie/${movie}/rating`, { value: -1 }, 400, 18],
    ['rating 10.5', `/3/tv/${show}/rating`, { value: 10.5 }, 400, 19],
    ['rating 7.3', `/3/movie/${movie}/rating`, { value: 7.3 }, 400, 5],
    ['a rating that is text', `/3/movie/${movie}/rating`, { value: '8' }, 422, 5],
    ['a show rated as a movie', `/3/movie/${show}/rating`, { value: 8 }, 404, 34],
    [
      'a watchlist body without media_type',
      '/3/account/4242/watchlist',
      { media_id: movie, watchlist: true },
      422,
      5,
    ],
    [
      'a media_id that is text',
      '/3/account/4242/watchlist',
      { media_type: 'movie', media_id: `${movie}`, watchlist: true },
      422,
      5,
    ],
    ['a body that is not JSON', '/3/account/4242/watchlist', '{"media_type":', 422, 5],
    [
      'an unknown title',
      '/3/account/4242/watchlist',
      { media_type: 'tv', media_id: movie, watchlist: true },
      404,
      34,
    ],
    ['a body over 16 KiB', '/3/account/4242/watchlist', { pad: 'x'.repeat(20000) }, 413, 5],
  ])('refuses %s', async (_, path, body, status, status_code) => {
    const s = await signIn();
    expect(await call('POST', `${path}?${key}&session_id=${s}`, body)).toMatchObject({
      status,
      body: { success: false, status_code },
    });
    // A refused request must leave nothing behind, not even part of an entry.
    expect(await client.account()).toEqual({ watchlist: [], ratings: [] });
  });

  it('takes each method only where it belongs, and lets other origins send JSON', async () => {
    // None of these three requests has a session, yet they get 405 and not 401: the method is
    // judged before the session.
    expect((await call('GET', `/3/movie/${movie}/rating?${key}`)).status).toBe(405);
    expect((await call('PUT', `/3/account/4242/watchlist?${key}`, {})).status).toBe(405);
    expect((await call('DELETE', `/3/account?${key}`)).status).toBe(405);
    // Uses `fetch` directly because a preflight needs its own headers, which `call` cannot set.
    const preflight = await fetch(`${sandbox.url}/3/account/4242/watchlist`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:19006',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(
      Object.fromEntries(
        ['origin', 'methods', 'headers'].map((h) => [h, preflight.headers.get(`access-control-allow-${h}`)]),
      ),
    ).toEqual({
      origin: '*',
      methods: 'GET, POST, DELETE, OPTIONS',
      headers: 'Content-Type',
    });
  });

  it('forgets the watchlist, ratings and sessions on reset', async () => {
    const s = `${key}&session_id=${await signIn()}`;
    await call('POST', `/3/movie/${movie}/rating?${s}`, { value: 6 });
    await call('POST', `/3/account/4242/watchlist?${s}`, {
      media_type: 'movie',
      media_id: movie,
      watchlist: true,
    });
    // Called in mid-test, after there is something to forget; the session opened above must stop
    // working too.
    await client.reset();
    expect(await client.account()).toEqual({ watchlist: [], ratings: [] });
    expect((await call('GET', `/3/account?${s}`)).status).toBe(401);
  });
});

describe('secrets in the log', () => {
  it('never shows a session or a request token', async () => {
    const token = await newToken();
    await call('GET', `/authenticate/${token}?redirect_to=talvorin%3A%2F%2Fauth`);
    await decide(token, 'allow', 'talvorin://auth');
    const session: string = (await openSession(token)).body.session_id;
    await call('GET', `/3/account?${key}&session_id=${session}`);
    // `%5F` is an encoded underscore, so this is `session_id` spelled another way; the log has to
    // mask it all the same.
    await call('GET', `/3/account/4242/watchlist/movies?session%5Fid=${session}&${key}`);
    await call('DELETE', `/3/authentication/session?${key}`, { session_id: session });
    const log = await client.log({ all: true });
    // Searching the whole log as text covers every field of every entry, including ones added
    // later. The requests above put the secrets in a path, a query and a body.
    const text = JSON.stringify(log);
    expect(text).not.toContain(session);
    expect(text).not.toContain(token);
    // The log masks the session but keeps the API key readable, in both the parsed query and the
    // address.
    expect(log.find((e) => e.path === '/3/account')).toMatchObject({
      query: { session_id: '***', api_key: SANDBOX_API_KEY },
      url: `/3/account?${key}&session_id=***`,
    });
    expect(log.filter((e) => e.kind === 'page').map((e) => e.path)).toEqual([
      '/authenticate/***',
      '/authenticate/***/allow',
    ]);
  });

  // The console line also hides `api_key`, which the log keeps. Masking changes the value alone:
  // `%5F` stays as it was written, and parameters such as `page` are left as they are.
  it.each([
    ['/3/account?session_id=abc&api_key=k', '/3/account?session_id=***&api_key=***'],
    ['/3/x?request%5Ftoken=t&page=2', '/3/x?request%5Ftoken=***&page=2'],
    ['/authenticate/0123abc/deny?redirect_to=x', '/authenticate/***/deny?redirect_to=x'],
  ])('masks %s on the console', (target, shown) => {
    expect(maskedTarget(target)).toBe(shown);
  });
});

it('refuses to age tokens by anything but a positive number of minutes', async () => {
  // Missing, negative, and text: `'61'` must be refused, not converted to a number.
  for (const body of [{}, { minutes: -5 }, { minutes: '61' }]) {
    const res = await fetch(`${sandbox.url}/__sandbox/account/age-tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
  }
});
