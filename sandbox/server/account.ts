// The catalogue's account API: request tokens the user approves on the sign-in page, sessions made from
// them, and the one sandbox account's watchlist and ratings. Everything lives in memory and is shared by
// every session, so two signed-in browsers see each other's changes.
import { randomBytes } from 'node:crypto';

import type { Catalogue } from '../catalogue/data';
import type { TitleMedia } from '../catalogue/details';
import { localTag } from '../catalogue/languages';
import { imagePath } from '../catalogue/tokens';
import { pageOf, readPage, SERVICE_ERRORS, type ApiAnswer } from './api';

export const ACCOUNT_ID = 4242;
/**
 * Measured from `Token.issued` with the injected `now`; the same figure gives the `expires_at`
 * sent to the app.
 */
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** Enough for any test run; the oldest go first beyond it. */
const TOKEN_LIMIT = 10000;

/** The body of a request that was not a JSON object (bad JSON, wrong type, empty). */
export const MALFORMED = Symbol('malformed body');

/**
 * Bodies only: the HTTP status is chosen where `fail` is called, and `status_code` here is a
 * separate number. `badParameters` goes out with 422 for a malformed request and with 400 for a
 * rating off the half-point steps.
 */
export const ACCOUNT_ERRORS = {
  authFailed: {
    success: false,
    status_code: 3,
    status_message: 'Authentication failed: You do not have permissions to access the service.',
  },
  badParameters: {
    success: false,
    status_code: 5,
    status_message: 'Invalid parameters: Your request parameters are incorrect.',
  },
  invalidId: {
    success: false,
    status_code: 6,
    status_message: 'Invalid id: The pre-requisite id is invalid or not found.',
  },
  sessionDenied: { success: false, status_code: 17, status_message: 'Session denied.' },
  valueLow: {
    success: false,
    status_code: 18,
    status_message: 'Value too low: Value must be greater than 0.',
  },
  valueHigh: {
    success: false,
    status_code: 19,
    status_message: 'Value too high: Value must be less than, or equal to 10.0.',
  },
  invalidToken: {
    success: false,
    status_code: 33,
    status_message: 'Invalid request token: The request token is either expired or invalid.',
  },
} as const;

const ADDED = { success: true, status_code: 1, status_message: 'Success.' };
const UPDATED = {
  success: true,
  status_code: 12,
  status_message: 'The item/record was updated successfully.',
};
const DELETED = {
  success: true,
  status_code: 13,
  status_message: 'The item/record was deleted successfully.',
};

/**
 * What a token counts as right now. The last three are stored as `Token.decision`; the others are
 * worked out by `tokenState` from the map, the time and the `used` flag.
 */
export type TokenState = 'unknown' | 'expired' | 'used' | 'pending' | 'approved' | 'denied';

interface Token {
  issued: number;
  decision: 'pending' | 'approved' | 'denied';
  used: boolean;
}

interface Entry {
  media_type: TitleMedia;
  media_id: number;
  /** Order of the last change, for sort_by=created_at. */
  at: number;
}

interface Rating extends Entry {
  value: number;
}

const secret = () => randomBytes(20).toString('hex');
const keyOf = (media: TitleMedia, id: number) => `${media}:${id}`;

/** "2027-01-01 05:00:00 UTC", as the service writes times. */
const serviceTime = (ms: number) => `${new Date(ms).toISOString().slice(0, 19).replace('T', ' ')} UTC`;

/**
 * Holds the sign-in chain and the two lists. A token goes from `issueToken` through `decide` to
 * `openSession`, which spends it on one session id; `tokenState` judges it at each step. The list
 * methods do no checks of session, title or value, so callers must make them first, as the routes
 * below do.
 */
export class AccountState {
  /**
   * Insertion order is issue order, since each key is a fresh random one and later changes are
   * made in place. `issueToken` relies on this to find the oldest.
   */
  private tokens = new Map<string, Token>();
  private sessions = new Set<string>();
  private watchlist = new Map<string, Entry>();
  private ratings = new Map<string, Rating>();
  /**
   * A change counter, not a time. Both lists draw from it, so no two entries tie when sorted, and
   * `reset` leaves it running because only relative order matters.
   */
  private clock = 0;

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.tokens.clear();
    this.sessions.clear();
    this.watchlist.clear();
    this.ratings.clear();
  }

  issueToken(): { request_token: string; expires_at: string } {
    const token = secret();
    const issued = this.now();
    this.tokens.set(token, { issued, decision: 'pending', used: false });
    // One token is added per call, so dropping one is enough to hold the size at the limit. The
    // dropped token then reads as `unknown`, whatever its state was.
    if (this.tokens.size > TOKEN_LIMIT) this.tokens.delete(this.tokens.keys().next().value as string);
    return { request_token: token, expires_at: serviceTime(issued + TOKEN_LIFETIME_MS) };
  }

  tokenState(token: string): TokenState {
    const t = this.tokens.get(token);
    if (!t) return 'unknown';
    // Checked before age, so a spent token still reads as `used` after its hour is over.
    if (t.used) return 'used';
    // The limit itself counts as expired: issued at 0, a token is good at 3,599,999 ms and expired
    // at 3,600,000. Expired tokens stay in the map until eviction or `reset`.
    if (this.now() - t.issued >= TOKEN_LIFETIME_MS) return 'expired';
    return t.decision;
  }

  /** The user's answer on the sign-in page; false when the token can no longer be answered. */
  decide(token: string, approve: boolean): boolean {
    // Pending, approved and denied tokens can all be answered, so until the token is used or
    // expires a later answer replaces an earlier one.
    const state = this.tokenState(token);
    const t = this.tokens.get(token);
    if (!t || state === 'unknown' || state === 'expired' || state === 'used') return false;
    t.decision = approve ? 'approved' : 'denied';
    return true;
  }

  /** A new session for an approved token, which then serves no other. */
  openSession(token: string): string | 'denied' | 'invalid' {
    const state = this.tokenState(token);
    // Unanswered and refused tokens give the same result; unknown, expired and used ones give
    // `invalid`. The route turns the two into different error bodies, both with 401.
    if (state === 'pending' || state === 'denied') return 'denied';
    if (state !== 'approved') return 'invalid';
    // The cast holds because `approved` can only come from a token in the map. Setting the flag is
    // what makes a second call with this token return `invalid`.
    (this.tokens.get(token) as Token).used = true;
    const session = secret();
    this.sessions.add(session);
    return session;
  }

  hasSession(session: string | null | undefined): boolean {
    return typeof session === 'string' && this.sessions.has(session);
  }

  closeSession(session: string): boolean {
    return this.sessions.delete(session);
  }

  /**
   * Tokens are left alone: an approved one not yet used can still open a session afterwards, a
   * used one cannot.
   */
  revokeSessions(): void {
    this.sessions.clear();
  }

  /** Moves every issued token's issue time back, so expiry can be tested without waiting. */
  ageTokens(minutes: number): void {
    // Shifts the stored times rather than the clock: 61 minutes takes 3,660,000 ms off, which is
    // past the 3,600,000 limit. An `expires_at` already handed out does not change, and tokens
    // issued later are unaffected.
    for (const t of this.tokens.values()) t.issued -= minutes * 60 * 1000;
  }

  /** Adds or removes a title; re-adding keeps its place. */
  setWatchlist(media: TitleMedia, id: number, on: boolean): 'added' | 'updated' | 'removed' {
    const key = keyOf(media, id);
    if (!on) {
      // Removing a title that is not listed also reports `removed`.
      this.watchlist.delete(key);
      return 'removed';
    }
    // Returns before the counter moves, so the entry's `at` and its place in the sorted list stay.
    if (this.watchlist.has(key)) return 'updated';
    this.watchlist.set(key, { media_type: media, media_id: id, at: ++this.clock });
    return 'added';
  }

  rate(media: TitleMedia, id: number, value: number): 'added' | 'updated' {
    const key = keyOf(media, id);
    // Read before the delete below, which would otherwise make each rating look new.
    const had = this.ratings.has(key);
    // Re-inserted, so the map keeps the order of the last rating.
    this.ratings.delete(key);
    this.ratings.set(key, { media_type: media, media_id: id, value, at: ++this.clock });
    return had ? 'updated' : 'added';
  }

  unrate(media: TitleMedia, id: number): void {
    this.ratings.delete(keyOf(media, id));
  }

  watchlistOf(media: TitleMedia): Entry[] {
    return [...this.watchlist.values()].filter((e) => e.media_type === media).sort((a, b) => a.at - b.at);
  }

  ratedOf(media: TitleMedia): Rating[] {
    return [...this.ratings.values()].filter((e) => e.media_type === media).sort((a, b) => a.at - b.at);
  }

  snapshot(): {
    watchlist: { media_type: TitleMedia; media_id: number }[];
    ratings: { media_type: TitleMedia; media_id: number; value: number }[];
  } {
    return {
      watchlist: [...this.watchlist.values()]
        .sort((a, b) => a.at - b.at)
        .map(({ media_type, media_id }) => ({ media_type, media_id })),
      ratings: [...this.ratings.values()]
        .sort((a, b) => a.at - b.at)
        .map(({ media_type, media_id, value }) => ({ media_type, media_id, value })),
    };
  }
}

export interface AccountRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when none was sent, MALFORMED when it was no JSON object. */
  body?: unknown;
}

type Handler = (ctx: AccountContext, req: AccountRequest, m: RegExpExecArray) => ApiAnswer;

interface AccountContext {
  catalogue: Catalogue;
  account: AccountState;
}

const ok = (body: unknown, status = 200): ApiAnswer => ({ status, body });
const fail = (status: number, body: unknown): ApiAnswer => ({ status, body });
/**
 * Takes the singular of the rating paths and the plural of the list paths. Anything else becomes
 * `tv`, which is right only because the patterns let no other word through.
 */
const media = (word: string): TitleMedia => (word === 'movie' || word === 'movies' ? 'movie' : 'tv');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function accountRecord(seed: number) {
  return {
    avatar: {
      gravatar: { hash: '' },
      tmdb: { avatar_path: imagePath(seed, 'avatar', `account:${ACCOUNT_ID}`) },
    },
    id: ACCOUNT_ID,
    iso_639_1: 'en',
    iso_3166_1: 'US',
    name: 'Sandbox Viewer',
    include_adult: false,
    username: 'viewer',
  };
}

/** The session's account: null when the session is missing, unknown or revoked, or the id is another's. */
function signedIn(ctx: AccountContext, req: AccountRequest, accountId?: string): ApiAnswer | null {
  if (!ctx.account.hasSession(req.query.get('session_id'))) return fail(401, ACCOUNT_ERRORS.authFailed);
  // A session reaches only its own account.
  if (accountId !== undefined && Number(accountId) !== ACCOUNT_ID)
    return fail(401, ACCOUNT_ERRORS.authFailed);
  // Null means go ahead and an answer is the refusal, which is why handlers write `signedIn(...)
  // ?? ...` or return `refused`. The path id is compared as a number, so 004242 also passes.
  return null;
}

const titleExists = (ctx: AccountContext, kind: TitleMedia, id: number) =>
  ctx.catalogue.summary(kind, id) !== undefined;

/** A page of an account list, oldest change first unless sort_by says otherwise. */
function accountPage<T extends Entry>(
  ctx: AccountContext,
  req: AccountRequest,
  entries: T[],
  extra: (entry: T) => object,
): ApiAnswer {
  const page = readPage(req.query);
  if (typeof page !== 'number') return page;
  const sort = req.query.get('sort_by');
  if (sort !== null && sort !== 'created_at.asc' && sort !== 'created_at.desc') {
    return fail(422, { errors: ['sort_by must be one of created_at.asc, created_at.desc'], success: false });
  }
  // `entries` must arrive oldest first. The copy keeps `reverse`, which works in place, from
  // reordering the caller's array.
  const ordered = sort === 'created_at.desc' ? [...entries].reverse() : entries;
  // Titles the catalogue has no summary for are dropped before paging, so the totals count what
  // can be shown. `extra` is spread last and wins over a summary field of the same name.
  const records = ordered.flatMap((e) => {
    const summary = ctx.catalogue.summary(e.media_type, e.media_id, localTag(req.query.get('language')));
    return summary ? [{ ...summary, ...extra(e) }] : [];
  });
  return ok(pageOf(records, page));
}

/**
 * The first pattern that matches wins, and each is anchored at both ends. Ids are held to 15
 * digits, so `Number` reads them exactly (the safe integer limit has 16).
 */
const ROUTES: { pattern: RegExp; methods: Readonly<Record<string, Handler>> }[] = [
  {
    pattern: /^\/3\/authentication\/token\/new$/,
    methods: { GET: (ctx) => ok({ success: true, ...ctx.account.issueToken() }) },
  },
  {
    pattern: /^\/3\/authentication\/session\/new$/,
    methods: {
      POST: (ctx, req) => {
        // Must come first: the symbol is no record, so the next line would otherwise fall back to
        // the query.
        if (req.body === MALFORMED) return fail(422, ACCOUNT_ERRORS.badParameters);
        // An object body settles it: when it lacks `request_token` the query is not tried.
        const token = isRecord(req.body) ? req.body.request_token : req.query.get('request_token');
        if (typeof token !== 'string' || token === '') return fail(422, ACCOUNT_ERRORS.badParameters);
        const session = ctx.account.openSession(token);
        if (session === 'denied') return fail(401, ACCOUNT_ERRORS.sessionDenied);
        if (session === 'invalid') return fail(401, ACCOUNT_ERRORS.invalidToken);
        return ok({ success: true, session_id: session });
      },
    },
  },
  {
    pattern: /^\/3\/authentication\/session$/,
    methods: {
      DELETE: (ctx, req) => {
        // The query wins when it has the key at all: an empty `session_id=` stays an empty string,
        // the body is not read and the answer is 404.
        const session = req.query.get('session_id') ?? (isRecord(req.body) ? req.body.session_id : undefined);
        if (typeof session !== 'string' || !ctx.account.closeSession(session)) {
          return fail(404, ACCOUNT_ERRORS.invalidId);
        }
        return ok({ success: true });
      },
    },
  },
  {
    pattern: /^\/3\/account(?:\/(\d{1,15}))?$/,
    methods: { GET: (ctx, req, m) => signedIn(ctx, req, m[1]) ?? ok(accountRecord(ctx.catalogue.seed)) },
  },
  {
    pattern: /^\/3\/account\/(\d{1,15})\/watchlist\/(movies|tv)$/,
    methods: {
      GET: (ctx, req, m) =>
        signedIn(ctx, req, m[1]) ?? accountPage(ctx, req, ctx.account.watchlistOf(media(m[2])), () => ({})),
    },
  },
  {
    pattern: /^\/3\/account\/(\d{1,15})\/rated\/(movies|tv)$/,
    methods: {
      GET: (ctx, req, m) =>
        signedIn(ctx, req, m[1]) ??
        accountPage(ctx, req, ctx.account.ratedOf(media(m[2])), (e) => ({ rating: e.value })),
    },
  },
  {
    pattern: /^\/3\/account\/(\d{1,15})\/watchlist$/,
    methods: {
      POST: (ctx, req, m) => {
        const refused = signedIn(ctx, req, m[1]);
        if (refused) return refused;
        const b = req.body;
        if (
          !isRecord(b) ||
          (b.media_type !== 'movie' && b.media_type !== 'tv') ||
          typeof b.media_id !== 'number' ||
          !Number.isSafeInteger(b.media_id) ||
          typeof b.watchlist !== 'boolean'
        ) {
          return fail(422, ACCOUNT_ERRORS.badParameters);
        }
        if (!titleExists(ctx, b.media_type, b.media_id)) return fail(404, SERVICE_ERRORS.notFound);
        const done = ctx.account.setWatchlist(b.media_type, b.media_id, b.watchlist);
        // Removed gives 200 with code 13, added 201 with code 1, already listed 201 with code 12.
        return done === 'removed' ? ok(DELETED) : ok(done === 'added' ? ADDED : UPDATED, 201);
      },
    },
  },
  {
    pattern: /^\/3\/(movie|tv)\/(\d{1,15})\/rating$/,
    methods: {
      POST: (ctx, req, m) => {
        const refused = signedIn(ctx, req);
        if (refused) return refused;
        const kind = media(m[1]);
        const id = Number(m[2]);
        // The title is looked up before the value is read, so an unknown title gives 404 even with
        // a bad rating.
        if (!titleExists(ctx, kind, id)) return fail(404, SERVICE_ERRORS.notFound);
        const value = isRecord(req.body) ? req.body.value : undefined;
        // JSON such as 1e999 parses to Infinity, which is a number, hence the finite check.
        if (typeof value !== 'number' || !Number.isFinite(value))
          return fail(422, ACCOUNT_ERRORS.badParameters);
        if (value < 0.5) return fail(400, ACCOUNT_ERRORS.valueLow);
        if (value > 10) return fail(400, ACCOUNT_ERRORS.valueHigh);
        // Ratings go in half points: 7.5 doubles to 15 and passes, 7.3 doubles to 14.6 and is
        // refused.
        if (!Number.isInteger(value * 2)) return fail(400, ACCOUNT_ERRORS.badParameters);
        return ok(ctx.account.rate(kind, id, value) === 'added' ? ADDED : UPDATED, 201);
      },
      DELETE: (ctx, req, m) => {
        const refused = signedIn(ctx, req);
        if (refused) return refused;
        const kind = media(m[1]);
        const id = Number(m[2]);
        if (!titleExists(ctx, kind, id)) return fail(404, SERVICE_ERRORS.notFound);
        // No check that a rating existed: deleting twice gives the same success.
        ctx.account.unrate(kind, id);
        return ok(DELETED);
      },
    },
  },
];

function routeOf(path: string) {
  for (const route of ROUTES) {
    const m = route.pattern.exec(path);
    if (m) return { route, m };
  }
  return undefined;
}

/** The methods an account path takes; undefined for a path that is no account route. */
export function accountMethods(path: string): string[] | undefined {
  const found = routeOf(path);
  // Lets a caller tell a known path with a wrong method from an unknown path, which
  // `answerAccount` answers alike with undefined.
  return found && Object.keys(found.route.methods);
}

/** The answer to an account route (the key already checked); undefined for any other path. */
export function answerAccount(ctx: AccountContext, req: AccountRequest): ApiAnswer | undefined {
  const found = routeOf(req.path);
  if (!found) return undefined;
  const handler = found.route.methods[req.method];
  return handler ? handler(ctx, req, found.m) : undefined;
}
