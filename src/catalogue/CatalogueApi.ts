import type { DetailRecord, PersonDetailRecord, ResultPage } from '@/model/CatalogueTypes';
import { categoryRow, type CategoryRow, type DetailKind } from '@/model/categories';
import { Settings } from '@/model/Settings';
import { ApiClient, ApiError, apiClient, type ApiResponse } from './ApiClient';

// A value the caller supplies, written so that it can never change the request's shape.
type Pair = readonly [key: string, value: string | number, fixed?: 'fixed'];

function query(pairs: readonly Pair[]): string {
  return pairs
    .map(([key, value, fixed]) => `${key}=${fixed ? value : encodeURIComponent(String(value))}`)
    .join('&');
}

const LANGUAGE: Pair = ['language', 'en-US', 'fixed'];

/** What a list request carries besides its page: the region of a movie list, the text of a search. */
export interface ListQuery {
  region?: string;
  text?: string;
}

export class CatalogueApi {
  constructor(
    private readonly client: ApiClient,
    private readonly apiKey: string,
  ) {}

  private address(path: string, pairs: readonly Pair[]): string {
    return `${path}?${query([['api_key', this.apiKey], ...pairs])}`;
  }

  private get<T>(path: string, pairs: readonly Pair[]): Promise<ApiResponse<T>> {
    return this.client.http_get<T>(this.address(path, pairs));
  }

  private listAddress(row: CategoryRow, page: number, { region = '', text = '' }: ListQuery): string {
    const pairs: readonly Pair[] =
      row.role === 'search'
        ? [LANGUAGE, ['query', text], ['page', page], ['include_adult', 'false', 'fixed']]
        : row.media === 'MOVIE'
          ? [LANGUAGE, ['page', page], ['region', region]]
          : [LANGUAGE, ['page', page]];
    return this.address(row.apiPath, pairs);
  }

  /** One page of a list of the category table; the row has been checked by the caller. */
  listPage(row: CategoryRow, page: number, listQuery: ListQuery = {}) {
    return this.client.http_get<ResultPage>(this.listAddress(row, page, listQuery));
  }

  /**
   * Asks now for the pages the app is about to request; each answer goes to the first request of the
   * same address (see ApiClient.prefetch).
   */
  prefetchListPages(rows: readonly CategoryRow[], page: number, listQuery: ListQuery = {}): void {
    for (const row of rows) this.client.prefetch(this.listAddress(row, page, listQuery));
  }

  private checked(row: CategoryRow | undefined, what: string, page: number, listQuery: ListQuery) {
    if (!row) return Promise.reject(new ApiError('invalid', `no catalogue request for ${what}`));
    return this.listPage(row, page, listQuery);
  }

  fetchMovies(page: number, category: string, region: string): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow(category, 'MOVIE'), `movie category ${category}`, page, { region });
  }

  searchMovies(text: string, page: number): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow('SEARCHED_MOVIES', 'MOVIE', 'search'), 'movie search', page, { text });
  }

  fetchMovieDetail(id: number | string, kind: DetailKind | string): Promise<ApiResponse<DetailRecord>> {
    const movie = kind === 'MOVIE';
    return this.get(`${movie ? '/movie/' : '/tv/'}${encodeURIComponent(String(id))}`, [
      LANGUAGE,
      ['include_image_language', 'en,null', 'fixed'],
      [
        'append_to_response',
        movie ? 'videos,images,casts,reviews' : 'videos,images,credits,reviews',
        'fixed',
      ],
    ]);
  }

  /** Where a title can be watched, every country at once. */
  fetchWatchProviders(id: number | string, kind: DetailKind | string): Promise<ApiResponse<unknown>> {
    const media = kind === 'MOVIE' ? '/movie/' : '/tv/';
    return this.get(`${media}${encodeURIComponent(String(id))}/watch/providers`, []);
  }

  /** One season of a show, with its episodes. */
  fetchSeason(showId: number | string, seasonNumber: number | string): Promise<ApiResponse<unknown>> {
    const show = encodeURIComponent(String(showId));
    return this.get(`/tv/${show}/season/${encodeURIComponent(String(seasonNumber))}`, [LANGUAGE]);
  }

  /** The first page of titles like this one. */
  fetchRecommendations(id: number | string, kind: DetailKind | string): Promise<ApiResponse<unknown>> {
    const media = kind === 'MOVIE' ? '/movie/' : '/tv/';
    return this.get(`${media}${encodeURIComponent(String(id))}/recommendations`, [LANGUAGE, ['page', 1]]);
  }

  fetchPeople(page: number, category: string): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow(category, 'PEOPLE', 'popular'), `people category ${category}`, page, {});
  }

  searchPeople(text: string, page: number): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow('SEARCHED_PEOPLE', 'PEOPLE', 'search'), 'people search', page, { text });
  }

  fetchPeopleDetail(id: number | string): Promise<ApiResponse<PersonDetailRecord>> {
    return this.get(`/person/${encodeURIComponent(String(id))}`, [
      LANGUAGE,
      ['append_to_response', 'images,videos,casts,reviews,external_ids,combined_credits', 'fixed'],
    ]);
  }

  fetchTvshows(page: number, category: string): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow(category, 'TVSHOWS'), `TV category ${category}`, page, {});
  }

  searchTvshows(text: string, page: number): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow('SEARCHED_TVSHOWS', 'TVSHOWS', 'search'), 'TV search', page, { text });
  }
}

export const catalogueApi = new CatalogueApi(apiClient, Settings.apiKey);
