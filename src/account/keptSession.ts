// The kept session as text, and back: what the device store returns is read like any outside value.

import { isPlainRecord, isUsableId } from '@/model/values';
import type { SignedIn } from './session';

export const SESSION_KEY = 'talvorin.session';

const SECRET = /^[A-Za-z0-9_-]{8,256}$/;

export function keptSessionText({ sessionId, account }: SignedIn): string {
  return JSON.stringify({
    sessionId,
    account: { id: account.id, name: account.name, avatarPath: account.avatarPath },
  });
}

/** The session a kept text holds, or null for anything else (damaged, or written by another build). */
export function readKeptSession(text: string | null): SignedIn | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainRecord(value) || typeof value.sessionId !== 'string' || !SECRET.test(value.sessionId))
    return null;
  const account = value.account;
  if (!isPlainRecord(account) || !isUsableId(account.id) || typeof account.name !== 'string') return null;
  const avatar = account.avatarPath;
  const avatarPath = typeof avatar === 'string' && avatar.startsWith('/') ? avatar : null;
  return { sessionId: value.sessionId, account: { id: account.id, name: account.name, avatarPath } };
}
