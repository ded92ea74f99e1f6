// The catalogue's addresses, built in one place: the app's requests and the page's own early ones
// must ask for exactly the same text, or an early answer would never be taken over.

import { currentLanguageInfo } from '@/language/current';
import type { CategoryRow, DetailKind } from '@/model/categories';

// A value the caller supplies, written so that it can never change the request's shape.
type Pair = readonly [key: string, value: string | number, fixed?: 'fixed'];

function query(pairs: readonly Pair[]): string {
  return pairs
    .map(([key, value, fixed]) => `${key}=${fixed ? value : encodeURIComponent(String(value))}`)
    .join('&');
}

// The language of this run: answers in it, and pictures in it, then without text, then in English.
// Both values come from the app's own table of languages.
const language = (): Pair => ['language', currentLanguageInfo().tag, 'fixed'];
const imageLanguages = (): Pair => ['include_image_language', currentLanguageInfo().imageLanguages, 'fixed'];

/** What a list request carries besides its page: the region of a movie list, the text of a search. */
export interface ListQuery {
  region?: string;
  text?: string;
}

/** A path and its query, the API key first. */
export function address(apiKey: string, path: string, pairs: readonly Pair[]): string {
  return `${path}?${query([['api_key', apiKey], ...pairs])}`;
}

export function listAddress(
  apiKey: string,
  row: CategoryRow,
  page: number,
  { region = '', text = '' }: ListQuery,
): string {
  const pairs: readonly Pair[] =
    row.role === 'search'
      ? [language(), ['query', text], ['page', page], ['include_adult', 'false', 'fixed']]
      : row.media === 'MOVIE'
        ? [language(), ['page', page], ['region', region]]
        : [language(), ['page', page]];
  return address(apiKey, row.apiPath, pairs);
}

const mediaPath = (kind: DetailKind | string) => (kind === 'MOVIE' ? '/movie/' : '/tv/');

export function titleDetailAddress(apiKey: string, id: number | string, kind: DetailKind | string): string {
  return address(apiKey, `${mediaPath(kind)}${encodeURIComponent(String(id))}`, [
    language(),
    imageLanguages(),
    [
      'append_to_response',
      kind === 'MOVIE' ? 'videos,images,casts,reviews' : 'videos,images,credits,reviews',
      'fixed',
    ],
  ]);
}

export function watchProvidersAddress(
  apiKey: string,
  id: number | string,
  kind: DetailKind | string,
): string {
  return address(apiKey, `${mediaPath(kind)}${encodeURIComponent(String(id))}/watch/providers`, []);
}

export function personDetailAddress(apiKey: string, id: number | string): string {
  return address(apiKey, `/person/${encodeURIComponent(String(id))}`, [
    language(),
    ['append_to_response', 'images,videos,casts,reviews,external_ids,combined_credits', 'fixed'],
  ]);
}

export function seasonAddress(
  apiKey: string,
  showId: number | string,
  seasonNumber: number | string,
): string {
  const show = encodeURIComponent(String(showId));
  return address(apiKey, `/tv/${show}/season/${encodeURIComponent(String(seasonNumber))}`, [language()]);
}

export function recommendationsAddress(
  apiKey: string,
  id: number | string,
  kind: DetailKind | string,
): string {
  return address(apiKey, `${mediaPath(kind)}${encodeURIComponent(String(id))}/recommendations`, [
    language(),
    ['page', 1],
  ]);
}

// The account's addresses. The session travels only as the `session_id` value these requests need.
const mediaList = (kind: DetailKind) => (kind === 'MOVIE' ? 'movies' : 'tv');
const id = (value: number | string) => encodeURIComponent(String(value));

export function requestTokenAddress(apiKey: string): string {
  return address(apiKey, '/authentication/token/new', []);
}

export function newSessionAddress(apiKey: string): string {
  return address(apiKey, '/authentication/session/new', []);
}

export function sessionAddress(apiKey: string, sessionId: string): string {
  return address(apiKey, '/authentication/session', [['session_id', sessionId]]);
}

export function accountAddress(apiKey: string, sessionId: string): string {
  return address(apiKey, '/account', [['session_id', sessionId]]);
}

/** One page of the account's watchlist or rated titles of one media, newest first. */
export function accountListAddress(
  apiKey: string,
  list: 'watchlist' | 'rated',
  accountId: number,
  kind: DetailKind,
  page: number,
  sessionId: string,
): string {
  return address(apiKey, `/account/${id(accountId)}/${list}/${mediaList(kind)}`, [
    language(),
    ['session_id', sessionId],
    ['page', page],
    ['sort_by', 'created_at.desc', 'fixed'],
  ]);
}

export function watchlistWriteAddress(apiKey: string, accountId: number, sessionId: string): string {
  return address(apiKey, `/account/${id(accountId)}/watchlist`, [['session_id', sessionId]]);
}

export function ratingAddress(apiKey: string, kind: DetailKind, titleId: number, sessionId: string): string {
  return address(apiKey, `${mediaPath(kind)}${id(titleId)}/rating`, [['session_id', sessionId]]);
}

/** The catalogue's page where the user approves the request token, sending them back to `returnTo`. */
export function approvalAddress(site: string, requestToken: string, returnTo: string): string {
  return `${site}/authenticate/${id(requestToken)}?redirect_to=${encodeURIComponent(returnTo)}`;
}
