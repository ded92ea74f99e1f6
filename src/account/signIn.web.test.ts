// Tests of sign-in on the web: the approval page opened in the window, and the return read at start-up,
// taken out of the address at once and finished only for this window's own token.

import { Settings } from '@/model/Settings';
import type { SignedIn } from './session';

// The factory runs again inside each isolateModules call, so start() hands out new mock functions
// with no calls on them; the tests that count newSession calls rely on it.
jest.mock('@/catalogue/AccountApi', () => ({
  accountApi: {
    newRequestToken: jest.fn(),
    newSession: jest.fn(),
    account: jest.fn(),
    deleteSession: jest.fn(),
  },
}));

const mockKept: { session: SignedIn | null } = { session: null };
// The shelf belongs to the module copy, but mockKept belongs to this file, so a session put there
// before start() is found by the new copy, as one kept from an earlier run would be.
jest.mock('./sessionShelf', () => ({
  sessionShelf: () => ({
    read: () => Promise.resolve(mockKept.session),
    write: (session: SignedIn | null) => {
      mockKept.session = session;
      return Promise.resolve();
    },
  }),
}));

const TOKEN = 'tok3n-abc';
const SESSION = 'sess10n-secret-1';
const ACCOUNT = { id: 4242, name: 'Sandbox Viewer', avatarPath: null };
const ORIGIN = 'https://app.test';
/**
 * Written out rather than imported, so a change of PENDING_TOKEN_KEY makes these tests fail.
 */
const PENDING = 'talvorin.signIn.pending';

// The test runs outside a browser: the window's address, history and session storage of its own.
const address = { href: `${ORIGIN}/` };
/**
 * href is a getter so that code reading the address after replaceState sees the new one. assign
 * records the call and goes nowhere, which leaves the sign-in waiting.
 */
const location = {
  get href() {
    return address.href;
  },
  origin: ORIGIN,
  assign: jest.fn(),
};
const history = {
  state: null,
  replaceState: jest.fn((_state: unknown, _title: string, url: string) => {
    address.href = new URL(url, ORIGIN).href;
  }),
};
const stored = new Map<string, string>();
const sessionStorage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
  removeItem: (key: string) => void stored.delete(key),
};
// The window's own events: only the page being shown again from the browser's cache is listened for.
const shownAgain: ((event: { persisted: boolean }) => void)[] = [];
/**
 * The `once` option is not honoured here; the test empties shownAgain with splice as it calls the
 * listeners.
 */
const addEventListener = (type: string, listener: (event: { persisted: boolean }) => void) => {
  if (type === 'pageshow') shownAgain.push(listener);
};
for (const [name, value] of Object.entries({ location, history, sessionStorage, addEventListener })) {
  Object.defineProperty(globalThis, name, { value, configurable: true });
}

const answer = <T>(data: T) => ({ status: 200, headers: {}, data });

type Modules = {
  api: typeof import('@/catalogue/AccountApi');
  notices: typeof import('@/widgets/CustomToast');
  session: typeof import('./accountSession');
  web: typeof import('./signIn.web');
};

// The app starts afresh for each case: its session and its once-only reading of the address.
function start() {
  let loaded: Modules | undefined;
  // One registry must hold all these modules: accountSession here is then the object signIn.web
  // changes, and api the mock it calls. The callback runs synchronously, so `loaded` is set by the
  // time it is taken apart below.
  jest.isolateModules(() => {
    loaded = {
      api: jest.requireMock<Modules['api']>('@/catalogue/AccountApi'),
      notices: jest.requireActual<Modules['notices']>('@/widgets/CustomToast'),
      session: jest.requireActual<Modules['session']>('./accountSession'),
      web: jest.requireActual<Modules['web']>('./signIn.web'),
    };
  });
  const { api: mod, notices, session, web } = loaded!;
  const api = jest.mocked(mod.accountApi);
  api.newRequestToken.mockResolvedValue(answer(TOKEN));
  api.newSession.mockResolvedValue(answer(SESSION));
  api.account.mockResolvedValue(answer(ACCOUNT));
  api.deleteSession.mockResolvedValue(answer({ code: 13 }));
  const toast = jest.spyOn(notices.CustomToast, 'showToast').mockImplementation(() => undefined);
  return { api, toast, accountSession: session.accountSession, ...web };
}

// Clears what outlives start(). mockClear forgets the calls but keeps replaceState's behaviour,
// which moves the address. The address itself is not reset, so a test that depends on it sets its
// own.
beforeEach(() => {
  stored.clear();
  mockKept.session = null;
  location.assign.mockClear();
  history.replaceState.mockClear();
});

describe('starting a sign-in on the web', () => {
  it("opens the approval page in this window, returning to the watchlist's address", async () => {
    const { signIn, accountSession } = start();
    await signIn();
    expect(stored.get(PENDING)).toBe(TOKEN);
    expect(location.assign).toHaveBeenCalledWith(
      `${Settings.catalogueSiteUrl}/authenticate/${TOKEN}?redirect_to=${encodeURIComponent(`${ORIGIN}/watchlist`)}`,
    );
    expect(accountSession.snapshot().status).toBe('signing-in');
    // Back from the approval page without an answer, the page the browser kept is not left busy.
    for (const listener of shownAgain.splice(0)) listener({ persisted: true });
    expect(accountSession.snapshot()).toMatchObject({
      status: 'signed-out',
      message: 'Sign-in was cancelled.',
    });
    // With the token gone, a later return carrying it would be refused as not started here.
    expect(stored.has(PENDING)).toBe(false);
  });
});

describe('the return at start-up', () => {
  // `at` is the address the app opens at, `pending` the token waiting in session storage and
  // `left` what remains in the address. The last row shows that the sign-in's own parameters go
  // while keep=1 and #top stay.
  it.each([
    {
      what: 'approved, with this window’s token',
      at: `/watchlist?request_token=${TOKEN}&approved=true`,
      pending: TOKEN,
      status: 'signed-in',
      message: null,
      left: '/watchlist',
    },
    {
      what: 'denied',
      at: `/watchlist?request_token=${TOKEN}&denied=true`,
      pending: TOKEN,
      status: 'signed-out',
      message: 'You did not allow the sign-in.',
      left: '/watchlist',
    },
    {
      what: 'another token than the one waited for',
      at: '/watchlist?request_token=made-up-token&approved=true',
      pending: TOKEN,
      status: 'signed-out',
      message: 'That sign-in was not started here.',
      left: '/watchlist',
    },
    {
      what: 'a token when none is waited for',
      at: `/watchlist?request_token=${TOKEN}&approved=true`,
      pending: null,
      status: 'signed-out',
      message: 'That sign-in was not started here.',
      left: '/watchlist',
    },
    {
      what: 'a return among other parts of the address',
      at: `/watchlist?keep=1&request_token=${TOKEN}&approved=true#top`,
      pending: TOKEN,
      status: 'signed-in',
      message: null,
      left: '/watchlist?keep=1#top',
    },
  ])('$what', async ({ at, pending, status, message, left }) => {
    address.href = ORIGIN + at;
    if (pending) stored.set(PENDING, pending);
    const { completeSignIn, accountSession, api } = start();
    // Not awaited yet: the check that follows passes only if replaceState ran before
    // completeSignIn first gave up control.
    const done = completeSignIn();
    // Taken out of the address before anything waits, so that no screen or history entry keeps it.
    expect(history.replaceState).toHaveBeenCalledWith(null, '', left);
    await done;
    expect(address.href).toBe(ORIGIN + left);
    // Holds for refused returns too, since takePending removes the waiting token before the two
    // are compared. A wrong token therefore uses up the waiting one.
    expect(stored.has(PENDING)).toBe(false);
    expect(accountSession.snapshot()).toMatchObject({ status, message });
    expect(mockKept.session).toEqual(
      status === 'signed-in' ? { sessionId: SESSION, account: ACCOUNT } : null,
    );
    if (message === 'That sign-in was not started here.') expect(api.newSession).not.toHaveBeenCalled();
  });

  it('leaves an address without a return alone', async () => {
    address.href = `${ORIGIN}/watchlist?keep=1`;
    stored.set(PENDING, TOKEN);
    const { completeSignIn, accountSession } = start();
    await completeSignIn();
    expect(history.replaceState).not.toHaveBeenCalled();
    // Still 'unknown' because completeSignIn returned before begin or restore; the waiting token
    // was not touched either.
    expect(accountSession.snapshot().status).toBe('unknown');
  });

  it('keeps a kept session when someone else’s return arrives', async () => {
    const kept = { sessionId: SESSION, account: ACCOUNT };
    mockKept.session = kept;
    address.href = `${ORIGIN}/watchlist?request_token=made-up-token&approved=true`;
    const { completeSignIn, accountSession, toast, api } = start();
    await completeSignIn();
    // current() is null until the shelf has been read, so refuse waits for restore before
    // choosing. Calling fail here would clear the session in memory; with one kept, the notice
    // goes to a toast instead.
    expect(accountSession.current()).toEqual(kept);
    expect(mockKept.session).toEqual(kept);
    expect(api.newSession).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('That sign-in was not started here.', 'error');
  });

  it('finishes a return once, however often it is asked', async () => {
    address.href = `${ORIGIN}/watchlist?request_token=${TOKEN}&approved=true`;
    stored.set(PENDING, TOKEN);
    const { completeSignIn, api } = start();
    // Both calls start before either is awaited. The first takes the parameters out of the address
    // synchronously, so the second finds none and resolves at once.
    await Promise.all([completeSignIn(), completeSignIn()]);
    expect(api.newSession).toHaveBeenCalledTimes(1);
  });
});
