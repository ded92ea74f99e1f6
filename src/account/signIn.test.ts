// Tests of sign-in and sign-out on the phones: the approval page's answers, returns that are not the
// app's own, the catalogue's failures, and a sign-out the catalogue does not take.

import * as WebBrowser from 'expo-web-browser';
import { accountApi } from '@/catalogue/AccountApi';
import { ApiError } from '@/catalogue/ApiClient';
import { Settings } from '@/model/Settings';
import { CustomToast } from '@/widgets/CustomToast';
import { accountSession } from './accountSession';
import type { SignedIn } from './session';
import { returnedQuery, signIn, signOut } from './signIn';

// The result-type enum stays real because CASES reads CANCEL and DISMISS from it while the table
// is built; the call that opens a browser is the part replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser/build/WebBrowser.types'),
  openAuthSessionAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ createURL: (path: string) => `talvorin://${path}` }));
jest.mock('@/catalogue/AccountApi', () => ({
  accountApi: {
    newRequestToken: jest.fn(),
    newSession: jest.fn(),
    account: jest.fn(),
    deleteSession: jest.fn(),
  },
}));

// The secret store, in memory.
const mockKept: { session: SignedIn | null } = { session: null };
// Jest lifts this call above the imports and lets its factory name an outer variable when that
// name starts with 'mock'. mockKept is touched inside read and write, not when the shelf is made,
// so the shelf can be built before the constant has its value.
jest.mock('./sessionShelf', () => ({
  sessionShelf: () => ({
    read: () => Promise.resolve(mockKept.session),
    write: (session: SignedIn | null) => {
      mockKept.session = session;
      return Promise.resolve();
    },
  }),
}));

const api = jest.mocked(accountApi);
const browser = jest.mocked(WebBrowser.openAuthSessionAsync);

const TOKEN = 'tok3n-abc';
const SESSION = 'sess10n-secret-1';
const ACCOUNT = { id: 4242, name: 'Sandbox Viewer', avatarPath: null };
const RETURN_TO = 'talvorin://signed-in';

const answer = <T>(data: T) => ({ status: 200, headers: {}, data });
/**
 * An HTTP refusal with the catalogue's own code in its body. refused(401, 33) and refused(401, 17)
 * share a status yet lead to different messages, so the status alone can't choose the text.
 */
const refused = (status: number, code: number) =>
  new ApiError('http', 'refused', { status, headers: {}, data: { success: false, status_code: code } });

type Step = 'token' | 'session' | 'account';
/**
 * One row of the table, listing what differs from a sign-in that goes well: without `browser` the
 * approved return set in beforeEach stands, without `fails` the requests are answered, and
 * `signedIn` and `deletes` count as false when left out.
 */
interface Case {
  what: string;
  browser?: WebBrowser.WebBrowserAuthSessionResult;
  fails?: { step: Step; error: unknown };
  message: string | null;
  signedIn?: boolean;
  /** The session made for an account that could not be read is ended. */
  deletes?: boolean;
}

/**
 * 'success' means that the browser came back with an address, not that the user agreed: a denial
 * arrives this way too.
 */
const back = (query: string): WebBrowser.WebBrowserAuthSessionResult => ({
  type: 'success',
  url: `${RETURN_TO}${query}`,
});

/**
 * Rows can stand in any order, since beforeEach sets the mocks up again before each. The
 * look-alike row passes the startsWith check in returnedQuery and fails on what follows: the rest
 * starts with '-x', neither '?' nor '#', so the result is null.
 */
const CASES: Case[] = [
  { what: 'approved', message: null, signedIn: true },
  {
    what: 'approved, with a fragment',
    browser: back(`?request_token=${TOKEN}&approved=true#x`),
    message: null,
    signedIn: true,
  },
  {
    what: 'denied',
    browser: back(`?request_token=${TOKEN}&denied=true`),
    message: 'You did not allow the sign-in.',
  },
  {
    what: 'closed by the user',
    browser: { type: WebBrowser.WebBrowserResultType.CANCEL },
    message: 'Sign-in was cancelled.',
  },
  {
    what: 'dismissed',
    browser: { type: WebBrowser.WebBrowserResultType.DISMISS },
    message: 'Sign-in was cancelled.',
  },
  {
    what: 'returned to another address',
    browser: {
      type: 'success',
      url: `https://elsewhere.test/signed-in?request_token=${TOKEN}&approved=true`,
    },
    message: 'That sign-in was not started here.',
  },
  {
    what: 'returned to a look-alike of the app address',
    browser: { type: 'success', url: `${RETURN_TO}-x?request_token=${TOKEN}&approved=true` },
    message: 'That sign-in was not started here.',
  },
  {
    what: 'returned with another token',
    browser: back('?request_token=someone-elses&approved=true'),
    message: 'That sign-in was not started here.',
  },
  {
    what: 'returned with no decision',
    browser: back(`?request_token=${TOKEN}`),
    message: "Couldn't sign in. Try again.",
  },
  {
    what: 'an expired token',
    fails: { step: 'session', error: refused(401, 33) },
    message: 'That sign-in expired. Try again.',
  },
  {
    what: 'a denied session',
    fails: { step: 'session', error: refused(401, 17) },
    message: 'You did not allow the sign-in.',
  },
  {
    what: 'no network for the token',
    fails: { step: 'token', error: new ApiError('network', 'offline') },
    message: "Couldn't reach the catalogue. Try again.",
  },
  {
    what: 'a time-out for the session',
    fails: { step: 'session', error: new ApiError('timeout', 'slow') },
    message: "Couldn't reach the catalogue. Try again.",
  },
  {
    what: 'a server failure',
    fails: { step: 'session', error: refused(500, 11) },
    message: "Couldn't sign in. Try again.",
  },
  {
    what: 'an account that cannot be read',
    fails: { step: 'account', error: new ApiError('invalid', 'not an account') },
    message: "Couldn't sign in. Try again.",
    deletes: true,
  },
  {
    what: 'an account request that cannot reach the catalogue',
    fails: { step: 'account', error: new ApiError('network', 'offline') },
    message: "Couldn't reach the catalogue. Try again.",
    deletes: true,
  },
];

describe('signing in on the phones', () => {
  let toast: jest.SpyInstance;

  beforeEach(async () => {
    toast = jest.spyOn(CustomToast, 'showToast').mockImplementation(() => undefined);
    // accountSession is one object shared by the tests of this file. Left at 'signing-in' by an
    // earlier test, it would make the next signIn return at once without asking for a token.
    await accountSession.forget(null);
    mockKept.session = null;
    api.newRequestToken.mockReset().mockResolvedValue(answer(TOKEN));
    api.newSession.mockReset().mockResolvedValue(answer(SESSION));
    api.account.mockReset().mockResolvedValue(answer(ACCOUNT));
    api.deleteSession.mockReset().mockResolvedValue(answer({ code: 13 }));
    browser.mockReset().mockResolvedValue(back(`?request_token=${TOKEN}&approved=true`));
  });
  afterEach(() => toast.mockRestore());

  it('opens the approval page with the way back into the app', async () => {
    await signIn();
    expect(browser).toHaveBeenCalledWith(
      `${Settings.catalogueSiteUrl}/authenticate/${TOKEN}?redirect_to=${encodeURIComponent(RETURN_TO)}`,
      RETURN_TO,
    );
  });

  it.each(CASES)('$what', async ({ browser: result, fails, message, signedIn = false, deletes = false }) => {
    if (result) browser.mockResolvedValue(result);
    if (fails) {
      // A failing step leaves the steps before it working. With 'account' failing, the token and
      // session requests still succeed, so a session exists that has to be ended.
      const request = { token: api.newRequestToken, session: api.newSession, account: api.account }[
        fails.step
      ];
      request.mockRejectedValue(fails.error);
    }
    await signIn();
    expect(accountSession.snapshot()).toEqual({
      status: signedIn ? 'signed-in' : 'signed-out',
      account: signedIn ? ACCOUNT : null,
      message,
    });
    expect(accountSession.current()).toEqual(signedIn ? { sessionId: SESSION, account: ACCOUNT } : null);
    // Memory and shelf must agree after a failure as well as a success; a session left on the
    // shelf would sign the user in at the next restore.
    expect(mockKept.session).toEqual(accountSession.current());
    if (signedIn) expect(toast).toHaveBeenCalledWith('Signed in as Sandbox Viewer.', 'success');
    else expect(toast).not.toHaveBeenCalled();
    // Only the token this sign-in asked for, approved, is turned into a session.
    const approved = result === undefined || (result.type === 'success' && result.url.includes('approved'));
    // `approved` looks no further than the word in the address, so it is true for the look-alike
    // and the other token as well; the message rules those out. A row failing at 'token' has no
    // browser result and also counts as approved, hence its own condition.
    if (message === 'That sign-in was not started here.' || !approved || fails?.step === 'token')
      expect(api.newSession).not.toHaveBeenCalled();
    else expect(api.newSession).toHaveBeenCalledWith(TOKEN);
    if (deletes) expect(api.deleteSession).toHaveBeenCalledWith(SESSION);
    else expect(api.deleteSession).not.toHaveBeenCalled();
  });

  it('is busy while the approval page is open, and a second tap starts nothing', async () => {
    let close: (result: WebBrowser.WebBrowserAuthSessionResult) => void = () => undefined;
    browser.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const first = signIn();
    await Promise.resolve();
    expect(accountSession.snapshot().status).toBe('signing-in');
    // This call returns at the 'signing-in' check, before requestToken, which is why the token
    // count below stays at one.
    await signIn();
    expect(api.newRequestToken).toHaveBeenCalledTimes(1);
    close({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await first;
    expect(accountSession.snapshot().message).toBe('Sign-in was cancelled.');
  });
});

describe('the returned address', () => {
  // An empty string and null mean different things: the bare return address is the app's own with
  // no query, while null marks another address. With '/?a=1' added it is already another address,
  // because the rest starts with '/'.
  it.each<[string, string | null]>([
    [`${RETURN_TO}?a=1`, 'a=1'],
    [`${RETURN_TO}?a=1#frag`, 'a=1'],
    [RETURN_TO, ''],
    [`${RETURN_TO}/?a=1`, null],
    [`${RETURN_TO}x?a=1`, null],
    [`talvorin://other?a=1`, null],
    [`x${RETURN_TO}?a=1`, null],
  ])('%s gives %p', (url, query) => {
    expect(returnedQuery(url, RETURN_TO)).toBe(query);
  });
});

describe('signing out', () => {
  let toast: jest.SpyInstance;

  beforeEach(async () => {
    toast = jest.spyOn(CustomToast, 'showToast').mockImplementation(() => undefined);
    await accountSession.signedIn({ sessionId: SESSION, account: ACCOUNT });
    api.deleteSession.mockReset();
  });
  afterEach(() => toast.mockRestore());

  // The answers are functions because the table is built before beforeEach runs; an answer set
  // while building it would be wiped by the mockReset there.
  it.each([
    ['the catalogue ends the session', () => api.deleteSession.mockResolvedValue(answer({ code: 13 }))],
    [
      'the catalogue cannot be reached',
      () => api.deleteSession.mockRejectedValue(new ApiError('network', 'x')),
    ],
  ])('signs out when %s', async (_, answerDelete) => {
    answerDelete();
    await signOut();
    expect(api.deleteSession).toHaveBeenCalledWith(SESSION);
    // Both rows expect the same ending: a failed delete neither keeps the user signed in nor
    // leaves a message.
    expect(accountSession.snapshot()).toEqual({ status: 'signed-out', account: null, message: null });
    expect(accountSession.current()).toBeNull();
    expect(mockKept.session).toBeNull();
    expect(toast).toHaveBeenCalledWith('Signed out.', 'success');
  });
});
