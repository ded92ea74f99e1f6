// Sign-in on the phones: the catalogue's approval page opens in the system's sign-in browser, which
// hands back the address the page returned to, and only an address of this app's own is read.

import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { approvalAddress } from '@/catalogue/addresses';
import { Settings } from '@/model/Settings';
import { SIGN_IN_RETURN_PATH } from '@/routing/linking';
import { accountSession } from './accountSession';
import { readSignInReturn, requestToken, settleReturn, signInText } from './signInFlow';

export { signOut } from './signInFlow';

/** The query of `url` when it is `returnTo` itself with a query or fragment added; null for anything else. */
export function returnedQuery(url: string, returnTo: string): string | null {
  if (!url.startsWith(returnTo)) return null;
  const rest = url.slice(returnTo.length);
  // talvorin://signed-in-elsewhere starts with the same letters but is another address.
  if (rest !== '' && rest[0] !== '?' && rest[0] !== '#') return null;
  const hash = rest.indexOf('#');
  const beforeHash = hash < 0 ? rest : rest.slice(0, hash);
  return beforeHash.startsWith('?') ? beforeHash.slice(1) : '';
}

/** Asks the catalogue to approve a sign-in and, once the user has, keeps the session. */
export async function signIn(): Promise<void> {
  if (accountSession.snapshot().status === 'signing-in') return;
  const token = await requestToken();
  if (token === null) return;
  const returnTo = Linking.createURL(SIGN_IN_RETURN_PATH);
  let result: WebBrowser.WebBrowserAuthSessionResult;
  try {
    result = await WebBrowser.openAuthSessionAsync(
      approvalAddress(Settings.catalogueSiteUrl, token, returnTo),
      returnTo,
    );
  } catch {
    accountSession.fail(signInText('failed'));
    return;
  }
  if (result.type !== 'success') {
    accountSession.fail(
      result.type === 'cancel' || result.type === 'dismiss' ? signInText('cancelled') : signInText('failed'),
    );
    return;
  }
  const query = returnedQuery(result.url, returnTo);
  if (query === null) {
    accountSession.fail(signInText('notHere'));
    return;
  }
  await settleReturn(readSignInReturn(query), token);
}
