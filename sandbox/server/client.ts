// Typed access to the sandbox's test controls, for browser and node tests.
import { SANDBOX_PORT } from '../../src/model/Settings';
import type { FaultKind, LogEntry } from './controls';

export type { FaultKind, LogEntry } from './controls';

/** What the app has written to the sandbox account. */
export interface AccountContents {
  watchlist: { media_type: 'movie' | 'tv'; media_id: number }[];
  ratings: { media_type: 'movie' | 'tv'; media_id: number; value: number }[];
}

export class SandboxClient {
  private readonly root: string;

  /** `baseUrl` is the sandbox's address, e.g. "http://127.0.0.1:8765"; empty means that default one. */
  constructor(baseUrl = '') {
    const base = baseUrl.trim() === '' ? `http://127.0.0.1:${SANDBOX_PORT}` : baseUrl.trim();
    this.root = `${base.replace(/\/+$/, '')}/__sandbox`;
  }

  /** Clears the request log, latency and faults, and the account's watchlist, ratings, tokens and sessions. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Catalogue requests since the last reset, oldest first; `all` adds picture, thumbnail and page requests. */
  log(options: { all?: boolean } = {}): Promise<LogEntry[]> {
    return this.call<LogEntry[]>('GET', options.all ? 'log?all=true' : 'log');
  }

  /**
   * Delay answers by `ms`: every catalogue request, or, given `path`, the requests whose path starts with it
   * (or, when it holds "*", matches it whole, each "*" standing for any run within one segment). 0 removes
   * that rule.
   */
  async setLatency(ms: number, path?: string): Promise<void> {
    await this.call('POST', 'latency', path === undefined ? { ms } : { ms, path });
  }

  /** Make requests whose path starts with `path` (or matches a "*" pattern) fail the given way; `times` limits how many. */
  async setFault(path: string, kind: FaultKind, times?: number): Promise<void> {
    await this.call('POST', 'fault', times === undefined ? { path, kind } : { path, kind, times });
  }

  async clearFaults(): Promise<void> {
    await this.call('POST', 'fault/clear');
  }

  /** Ends every session: the next account request is refused as unauthenticated. */
  async revokeSessions(): Promise<void> {
    await this.call('POST', 'account/revoke');
  }

  /** Makes every request token issued so far `minutes` older (61 expires them). */
  async ageTokens(minutes: number): Promise<void> {
    await this.call('POST', 'account/age-tokens', { minutes });
  }

  /** The account's watchlist and ratings, oldest change first. */
  account(): Promise<AccountContents> {
    return this.call<AccountContents>('GET', 'account');
  }

  private async call<T>(method: 'GET' | 'POST', action: string, body?: object): Promise<T> {
    // The controls take only JSON bodies, so every POST sends one.
    const post = method === 'POST';
    const res = await fetch(`${this.root}/${action}`, {
      method,
      headers: post ? { 'Content-Type': 'application/json' } : undefined,
      body: post ? JSON.stringify(body ?? {}) : undefined,
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`sandbox ${method} ${action} answered ${res.status}: ${text}`);
    return JSON.parse(text) as T;
  }
}
