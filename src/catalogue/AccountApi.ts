// The catalogue account's requests: the sign-in's token and session, the account, its watchlist and its
// ratings. Each answer is read as it enters, like the catalogue's; these are the only requests that
// carry a session or write.

import type { ResultPage } from '@/model/CatalogueTypes';
import type { RatedResult } from '@/model/answers';
import type { DetailKind } from '@/model/categories';
import { Settings } from '@/model/Settings';
import {
  accountAddress,
  accountListAddress,
  newSessionAddress,
  ratingAddress,
  requestTokenAddress,
  sessionAddress,
  watchlistWriteAddress,
} from './addresses';
import { ApiClient, ApiError, apiClient, type ApiResponse } from './ApiClient';
import {
  ownPage,
  readAccount,
  readRatedPage,
  readRequestToken,
  readSessionId,
  readWriteStatus,
  type AccountRecord,
} from './readers';

export type { AccountRecord };

/** The status code the catalogue gives a request whose session it does not know (or has revoked). */
export const SESSION_REFUSED = 3;

/** Whether a failure means the session is no longer good: the user is signed out. */
export function isSessionRefused(outcome: unknown): boolean {
  return outcome instanceof ApiError && outcome.status === 401 && outcome.service?.code === SESSION_REFUSED;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A session may travel only over https, or to this machine itself (the sandbox), where it never
 * crosses a network.
 */
export function carriesSessions(baseUrl: string): boolean {
  try {
    const url = new URL(baseUrl);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}

type Read<T> = (data: unknown) => T;

export class AccountApi {
  constructor(
    private readonly client: ApiClient,
    private readonly apiKey: string,
  ) {}

  private read<T>(asked: Promise<ApiResponse>, read: Read<T>): Promise<ApiResponse<T>> {
    return asked.then((response) => ({ ...response, data: read(response.data) }));
  }

  // Nothing with a session is sent where it could be read on the way.
  private guarded<T>(send: () => Promise<ApiResponse>, read: Read<T>): Promise<ApiResponse<T>> {
    if (!carriesSessions(this.client.baseUrl)) {
      return Promise.reject(new ApiError('invalid', 'sessions travel only over https'));
    }
    return this.read(send(), read);
  }

  newRequestToken(): Promise<ApiResponse<string>> {
    return this.guarded(() => this.client.http_get(requestTokenAddress(this.apiKey)), readRequestToken);
  }

  /** The session of an approved request token. */
  newSession(requestToken: string): Promise<ApiResponse<string>> {
    return this.guarded(
      () => this.client.http_post(newSessionAddress(this.apiKey), { request_token: requestToken }),
      readSessionId,
    );
  }

  deleteSession(sessionId: string): Promise<ApiResponse<{ code: number | null }>> {
    return this.guarded(
      () => this.client.http_delete(sessionAddress(this.apiKey, sessionId)),
      readWriteStatus,
    );
  }

  account(sessionId: string): Promise<ApiResponse<AccountRecord>> {
    return this.guarded(() => this.client.http_get(accountAddress(this.apiKey, sessionId)), readAccount);
  }

  /** One page of the account's watchlist of one media, newest first. */
  watchlistPage(
    accountId: number,
    kind: DetailKind,
    page: number,
    sessionId: string,
  ): Promise<ApiResponse<ResultPage>> {
    const path = accountListAddress(this.apiKey, 'watchlist', accountId, kind, page, sessionId);
    return this.guarded(
      () => this.client.http_get(path),
      (data) => ownPage(data, kind),
    );
  }

  setWatchlist(
    accountId: number,
    kind: DetailKind,
    titleId: number,
    kept: boolean,
    sessionId: string,
  ): Promise<ApiResponse<{ code: number | null }>> {
    const body = { media_type: kind === 'MOVIE' ? 'movie' : 'tv', media_id: titleId, watchlist: kept };
    return this.guarded(
      () => this.client.http_post(watchlistWriteAddress(this.apiKey, accountId, sessionId), body),
      readWriteStatus,
    );
  }

  /** One page of the account's rated titles of one media, newest first, each with its rating. */
  ratedPage(
    accountId: number,
    kind: DetailKind,
    page: number,
    sessionId: string,
  ): Promise<ApiResponse<ResultPage<RatedResult>>> {
    const path = accountListAddress(this.apiKey, 'rated', accountId, kind, page, sessionId);
    return this.guarded(
      () => this.client.http_get(path),
      (data) => readRatedPage(data, kind),
    );
  }

  /** Rates a title from 0.5 to 10 in half steps. */
  rate(kind: DetailKind, titleId: number, value: number, sessionId: string) {
    return this.guarded(
      () => this.client.http_post(ratingAddress(this.apiKey, kind, titleId, sessionId), { value }),
      readWriteStatus,
    );
  }

  clearRating(kind: DetailKind, titleId: number, sessionId: string) {
    return this.guarded(
      () => this.client.http_delete(ratingAddress(this.apiKey, kind, titleId, sessionId)),
      readWriteStatus,
    );
  }
}

export const accountApi = new AccountApi(apiClient, Settings.apiKey);
