// Helpers for tests of the catalogue account: a session got straight from the sandbox, kept where the
// app looks for it, and the places a session id must never show up.

import type { BrowserContext, Page } from '@playwright/test';
import type { LogEntry } from '../sandbox/server/client';
import { keptSessionText, SESSION_KEY } from '../src/account/keptSession';
import type { SignedIn } from '../src/account/session';
import { SANDBOX_API_KEY } from '../src/model/Settings';

async function asked<T>(url: string, init?: RequestInit): Promise<T> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${new URL(url).pathname}: ${response.status}`);
  return (await response.json()) as T;
}

/** A session of the sandbox account, approved as the user would approve it on the sign-in page. */
export async function sandboxSession(sandboxUrl: string): Promise<SignedIn> {
  const key = `api_key=${SANDBOX_API_KEY}`;
  const { request_token: token } = await asked<{ request_token: string }>(
    `${sandboxUrl}/3/authentication/token/new?${key}`,
  );
  const allowed = await fetch(`${sandboxUrl}/authenticate/${encodeURIComponent(token)}/allow`, {
    method: 'POST',
    redirect: 'manual',
  });
  if (allowed.status !== 200) throw new Error(`approving the token: ${allowed.status}`);
  const { session_id: sessionId } = await asked<{ session_id: string }>(
    `${sandboxUrl}/3/authentication/session/new?${key}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ request_token: token }),
    },
  );
  const account = await asked<{ id: number; name: string; username: string }>(
    `${sandboxUrl}/3/account?${key}&session_id=${encodeURIComponent(sessionId)}`,
  );
  return { sessionId, account: { id: account.id, name: account.name || account.username, avatarPath: null } };
}

/**
 * Signs the app in without its sign-in page: a sandbox session is written where the web build keeps
 * it, before any page of the app loads. Call before the app is opened (or open it again after).
 */
export async function signInWithoutUi(
  target: Page | BrowserContext,
  sandboxUrl = process.env.E2E_SANDBOX_URL ?? '',
): Promise<SignedIn> {
  const session = await sandboxSession(sandboxUrl);
  await target.addInitScript(
    ([key, text]) => {
      // Only the first load writes it, so that a sign-out in the test is not undone by a reload.
      if (sessionStorage.getItem('e2e.session.written')) return;
      sessionStorage.setItem('e2e.session.written', '1');
      localStorage.setItem(key, text);
    },
    [SESSION_KEY, keptSessionText(session)] as const,
  );
  return session;
}

/** The session the app keeps now, or null. */
export function keptSession(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
}

/** Every address of the tab's history, the ones before and after the current entry included. */
export async function historyAddresses(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { entries } = await cdp.send('Page.getNavigationHistory');
    return entries.map((entry) => entry.url);
  } finally {
    await cdp.detach();
  }
}

/** The places of the sandbox's log where `secret` shows, as `METHOD path` lines (none is the hope). */
export function logMentions(log: LogEntry[], secret: string): string[] {
  return log
    .filter((entry) => JSON.stringify(entry).includes(secret))
    .map((entry) => `${entry.method} ${entry.path}`);
}
