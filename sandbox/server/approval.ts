// The catalogue site's sign-in page: /authenticate/{request_token} asks the user to approve or deny the app,
// and the answer goes back to the app at redirect_to with the token and the decision appended.
import type { AccountState } from './account';
import { escapeHtml, page, PAGE_SECURITY_POLICY } from './pages';
import { decodeSegment, type Reply } from './reply';

/** The app the sandbox's key belongs to. */
const APP_NAME = 'Talvorin';
const MAX_REDIRECT_LENGTH = 2048;

/** Schemes a browser runs or reads itself: never a way back into an app. */
const BROWSER_SCHEMES = new Set([
  'javascript',
  'data',
  'vbscript',
  'file',
  'blob',
  'about',
  'filesystem',
  'view-source',
  'ws',
  'wss',
  'ftp',
  'chrome',
  'chrome-extension',
  'intent',
  'mailto',
  'tel',
  'sms',
]);

/** An absolute http(s) address with a host, or an app's own scheme (talvorin://..., exp://...). */
export function isReturnAddress(raw: string): boolean {
  // Printable ASCII only: it goes into a Location header as it is.
  if (raw.length > MAX_REDIRECT_LENGTH || !/^[\x21-\x7e]+$/.test(raw)) return false;
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\//.exec(raw);
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return !BROWSER_SCHEMES.has(scheme);
  try {
    return new URL(raw).hostname !== '';
  } catch {
    return false;
  }
}

/** `address` with the token and the user's decision added to its query, before any fragment. */
export function withDecision(address: string, token: string, approved: boolean): string {
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const join = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  const decision = approved ? 'approved=true' : 'denied=true';
  return `${base}${join}request_token=${encodeURIComponent(token)}&${decision}${fragment}`;
}

const CSS = `
form{margin:0}
.actions{display:flex;gap:16px;flex-wrap:wrap;justify-content:center}
button{min-width:120px;min-height:48px;padding:12px 24px;font:inherit;font-size:1.1rem;border-radius:8px;border:2px solid #01b4e4;cursor:pointer}
.approve{background:#01b4e4;color:#032541}
.deny{background:#fff;color:#032541}
p{max-width:32rem;padding:0 16px}`;

function sitePage(status: number, title: string, body: string): Reply {
  return {
    status,
    type: 'text/html;charset=utf-8',
    body: page(title, body, false, CSS),
    // Not framed: a page on another site must not lay its own over the buttons.
    headers: {
      'Content-Security-Policy': `${PAGE_SECURITY_POLICY}; frame-ancestors 'none'`,
      'Cache-Control': 'no-store',
    },
  };
}

const notice = (status: number, heading: string, text: string) =>
  sitePage(status, heading, `<h1>${escapeHtml(heading)}</h1>\n<p>${escapeHtml(text)}</p>`);

const TOKEN_PAGES = {
  unknown: () =>
    notice(404, 'Unknown request', 'This sign-in request is not known. Start again from the app.'),
  expired: () =>
    notice(410, 'Request expired', 'This sign-in request has expired. Start again from the app.'),
  used: () =>
    notice(410, 'Request already used', 'This sign-in request has been used. Start again from the app.'),
};

function askPage(token: string, returnTo: string | null): Reply {
  const suffix = returnTo === null ? '' : `?redirect_to=${encodeURIComponent(returnTo)}`;
  const action = (what: string) => escapeHtml(`/authenticate/${encodeURIComponent(token)}/${what}${suffix}`);
  return sitePage(
    200,
    'Approve access',
    `<h1>Approve access</h1>
<p>${escapeHtml(`${APP_NAME} is asking for access to your account, Sandbox Viewer (viewer).`)}</p>
<div class="actions">
<form method="post" action="${action('allow')}"><button type="submit" class="approve">Approve</button></form>
<form method="post" action="${action('deny')}"><button type="submit" class="deny">Deny</button></form>
</div>`,
  );
}

const PATH = /^\/authenticate\/([^/]+)(?:\/(allow|deny))?$/;

/** The methods a sign-in page path takes; undefined for any other path. */
export function approvalMethods(path: string): string[] | undefined {
  const m = PATH.exec(path);
  return m ? [m[2] ? 'POST' : 'GET'] : undefined;
}

/** Answers a sign-in page path (see `approvalMethods`); undefined for any other path. */
export function approvalRoute(
  account: AccountState,
  method: string,
  path: string,
  query: URLSearchParams,
): Reply | undefined {
  const m = PATH.exec(path);
  if (!m || method !== (m[2] ? 'POST' : 'GET')) return undefined;
  const token = decodeSegment(m[1]) ?? '';
  const state = account.tokenState(token);
  if (state === 'unknown' || state === 'expired' || state === 'used') return TOKEN_PAGES[state]();
  const returnTo = query.get('redirect_to');
  if (returnTo !== null && !isReturnAddress(returnTo)) {
    return notice(400, 'Cannot return to the app', 'The address to return to is not allowed.');
  }
  if (!m[2]) return askPage(token, returnTo);
  const approved = m[2] === 'allow';
  account.decide(token, approved);
  if (returnTo === null) {
    return notice(200, approved ? 'Access approved' : 'Access denied', 'You may close this window.');
  }
  const location = withDecision(returnTo, token, approved);
  const reply = notice(302, 'Returning to the app', 'Returning to the app.');
  return { ...reply, headers: { ...reply.headers, Location: location } };
}
