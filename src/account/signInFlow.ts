// The sign-in's steps both platforms share: the request token, reading the catalogue's answer on the
// way back, and turning an approved token into a kept session. Each failure tells the user what
// happened and leaves them signed out.

import { accountApi, type AccountRecord } from '@/catalogue/AccountApi';
import { ApiError } from '@/catalogue/ApiClient';
import { t } from '@/language/texts';
import { CustomToast } from '@/widgets/CustomToast';
import { accountSession } from './accountSession';

const SIGN_IN_TEXTS = {
  notHere: 'account.signInNotHere',
  denied: 'account.signInDenied',
  cancelled: 'account.signInCancelled',
  expired: 'account.signInExpired',
  unreachable: 'account.signInUnreachable',
  failed: 'account.signInFailed',
  signedOut: 'account.signedOut',
} as const;

/** What the sign-in tells the user at one of its steps, in the user's language. */
export function signInText(which: keyof typeof SIGN_IN_TEXTS): string {
  return t(SIGN_IN_TEXTS[which]);
}

// The catalogue's status codes for a request token it will not turn into a session.
const TOKEN_EXPIRED = 33;
const SESSION_DENIED = 17;

export function signedInNotice(name: string): string {
  return name ? t('account.signedInAs', { name }) : t('account.signedIn');
}

/** What to tell the user about a failed step of the sign-in. */
export function failureText(error: unknown): string {
  if (!(error instanceof ApiError)) return signInText('failed');
  if (error.kind === 'network' || error.kind === 'timeout') return signInText('unreachable');
  if (error.status === 401 && error.service?.code === TOKEN_EXPIRED) return signInText('expired');
  if (error.status === 401 && error.service?.code === SESSION_DENIED) return signInText('denied');
  return signInText('failed');
}

/** What the catalogue's page sent back: the token it was about, and the user's decision. */
export interface SignInReturn {
  readonly token: string | null;
  readonly decision: 'approved' | 'denied' | null;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Reads the query of a returned address (the part after "?", without any fragment). */
export function readSignInReturn(query: string): SignInReturn {
  const values = new Map<string, string | null>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    // The first of a repeated name counts, as a browser's own reading does.
    if (key !== null && !values.has(key)) values.set(key, decode(at < 0 ? '' : pair.slice(at + 1)));
  }
  const approved = values.get('approved') === 'true';
  const denied = values.get('denied') === 'true';
  return {
    token: values.get('request_token') || null,
    // Both at once is not an answer the page gives: it is neither.
    decision: approved === denied ? null : approved ? 'approved' : 'denied',
  };
}

/** A new request token with the account marked as signing in, or null once the user is told why not. */
export async function requestToken(): Promise<string | null> {
  accountSession.begin();
  try {
    return (await accountApi.newRequestToken()).data;
  } catch (error) {
    accountSession.fail(failureText(error));
    return null;
  }
}

/** Turns an approved token into a session and its account, and keeps them. */
async function finishSignIn(token: string): Promise<void> {
  let sessionId: string;
  try {
    sessionId = (await accountApi.newSession(token)).data;
  } catch (error) {
    accountSession.fail(failureText(error));
    return;
  }
  let account: AccountRecord;
  try {
    account = (await accountApi.account(sessionId)).data;
  } catch (error) {
    // A session nobody will use is not left open.
    await accountApi.deleteSession(sessionId).catch(() => undefined);
    accountSession.fail(failureText(error));
    return;
  }
  // A secret store that refuses the write keeps the user signed in for this run only.
  await accountSession.signedIn({ sessionId, account }).catch(() => undefined);
  CustomToast.showToast(signedInNotice(account.name), 'success');
}

/**
 * Ends a sign-in the catalogue's page answered: only the token this app asked for, and only when
 * the user approved it, becomes a session.
 */
export async function settleReturn(returned: SignInReturn, pending: string): Promise<void> {
  if (returned.token !== pending) {
    accountSession.fail(signInText('notHere'));
    return;
  }
  if (returned.decision === 'denied') accountSession.fail(signInText('denied'));
  else if (returned.decision === 'approved') await finishSignIn(pending);
  else accountSession.fail(signInText('failed'));
}

/**
 * Signs out at once; the catalogue is then asked to end the session, and a failure there does not
 * keep the user signed in. The device's watchlist stays as it is.
 */
export async function signOut(): Promise<void> {
  const session = accountSession.current();
  await accountSession.forget(null).catch(() => undefined);
  CustomToast.showToast(signInText('signedOut'), 'success');
  if (session) await accountApi.deleteSession(session.sessionId).catch(() => undefined);
}
