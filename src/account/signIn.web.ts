// Sign-in on the web: the approval page opens in this window and sends the user back to the
// watchlist's address with the token and the decision in the query. The token this window asked for
// waits in its session storage; a return carrying any other is not this window's sign-in.

import { approvalAddress } from '@/catalogue/addresses';
import { Settings } from '@/model/Settings';
import { routePath } from '@/routing/linking';
import { CustomToast } from '@/widgets/CustomToast';
import { accountSession } from './accountSession';
import { readSignInReturn, requestToken, settleReturn, signInText } from './signInFlow';
import { windowStore } from '@/store/localStore';

export { signOut } from './signInFlow';

export const PENDING_TOKEN_KEY = 'talvorin.signIn.pending';
const RETURN_PARAMS = ['request_token', 'approved', 'denied'];

/** The watchlist's address in this build: its origin, the base path it is served under, the path. */
export function returnAddress(): string {
  const base = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
  return `${window.location.origin}${base}${routePath('Watchlist', undefined)}`;
}

/** Asks the catalogue to approve a sign-in; the page comes back to this app's start. */
export async function signIn(): Promise<void> {
  if (accountSession.snapshot().status === 'signing-in') return;
  const token = await requestToken();
  if (token === null) return;
  try {
    const store = windowStore();
    if (!store) throw new Error('no session storage');
    store.setItem(PENDING_TOKEN_KEY, token);
  } catch {
    // Without it the return could not be told from a forged one.
    accountSession.fail(signInText('failed'));
    return;
  }
  // Back from the approval page without an answer, the browser may show this page as it was left.
  window.addEventListener(
    'pageshow',
    (event) => {
      if (!event.persisted || accountSession.snapshot().status !== 'signing-in') return;
      windowStore()?.removeItem(PENDING_TOKEN_KEY);
      accountSession.fail(signInText('cancelled'));
    },
    { once: true },
  );
  window.location.assign(approvalAddress(Settings.catalogueSiteUrl, token, returnAddress()));
}

function takePending(): string | null {
  const store = windowStore();
  try {
    const token = store?.getItem(PENDING_TOKEN_KEY) ?? null;
    store?.removeItem(PENDING_TOKEN_KEY);
    return token;
  } catch {
    return null;
  }
}

/**
 * Reads a sign-in's return from the address the app was opened at, before the navigators read it:
 * the token and the decision leave the address (and so the history) at once, so a second call finds
 * nothing, and the sign-in ends only when the token is the one this window is waiting for.
 */
export function completeSignIn(): Promise<void> {
  const url = new URL(window.location.href);
  if (!RETURN_PARAMS.some((name) => url.searchParams.has(name))) return Promise.resolve();
  const returned = readSignInReturn(url.search.slice(1));
  for (const name of RETURN_PARAMS) url.searchParams.delete(name);
  window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  const pending = takePending();
  if (pending === null || returned.token !== pending) return refuse();
  accountSession.begin();
  return settleReturn(returned, pending);
}

// Someone else's return changes nothing of a session already kept.
async function refuse(): Promise<void> {
  await accountSession.restore();
  if (accountSession.current()) CustomToast.showToast(signInText('notHere'), 'error');
  else accountSession.fail(signInText('notHere'));
}
