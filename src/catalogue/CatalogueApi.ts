// The catalogue's requests, one method for each kind of answer the screens ask for. Each answer is read
// here, as it enters: what leaves is a typed record or a failure, never an unread body.

import type {
  CatalogueResult,
  DetailRecord,
  PersonDetailRecord,
  ResultPage,
  SeasonRecord,
} from '@/model/CatalogueTypes';
import type { WatchProvidersAnswer } from '@/model/answers';
import { categoryRow, type CategoryRow, type DetailKind } from '@/model/categories';
import { Settings } from '@/model/Settings';
import {
  listAddress,
  personDetailAddress,
  recommendationsAddress,
  seasonAddress,
  titleDetailAddress,
  watchProvidersAddress,
  type ListQuery,
} from './addresses';
import { ApiClient, ApiError, apiClient, type ApiResponse } from './ApiClient';
import { ownDetail, ownPage, readRecommendations, readSeason, readWatchProviders } from './readers';

export type { ListQuery };

export class CatalogueApi {
  constructor(
    private readonly client: ApiClient,
    private readonly apiKey: string,
  ) {}

  /** A GET whose answer is read by `read`; a body it refuses is the exchange's failure. */
  private read<T>(path: string, read: (data: unknown) => T): Promise<ApiResponse<T>> {
    return this.client.http_get(path).then((response) => ({ ...response, data: read(response.data) }));
  }

  private listAddress(row: CategoryRow, page: number, listQuery: ListQuery): string {
    return listAddress(this.apiKey, row, page, listQuery);
  }

  /** One page of a list of the category table; the row has been checked by the caller. */
  listPage(row: CategoryRow, page: number, listQuery: ListQuery = {}): Promise<ApiResponse<ResultPage>> {
    return this.read(this.listAddress(row, page, listQuery), (data) => ownPage(data, row.media));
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

  /** The detail of the title asked for; another record is a failure. */
  fetchMovieDetail(id: number | string, kind: DetailKind): Promise<ApiResponse<DetailRecord>> {
    return this.read(titleDetailAddress(this.apiKey, id, kind), (data) => ownDetail(data, id, kind));
  }

  /** Where a title can be watched, every country at once. */
  fetchWatchProviders(id: number, kind: DetailKind): Promise<ApiResponse<WatchProvidersAnswer>> {
    return this.read(watchProvidersAddress(this.apiKey, id, kind), readWatchProviders);
  }

  /** One season of a show, with its episodes; another season is a failure. */
  fetchSeason(showId: number, seasonNumber: number): Promise<ApiResponse<SeasonRecord>> {
    return this.read(seasonAddress(this.apiKey, showId, seasonNumber), (data) =>
      readSeason(data, showId, seasonNumber),
    );
  }

  /** The first page of titles like this one, without itself. */
  fetchRecommendations(id: number, kind: DetailKind): Promise<ApiResponse<CatalogueResult[]>> {
    return this.read(recommendationsAddress(this.apiKey, id, kind), (data) =>
      readRecommendations(data, kind, id),
    );
  }

  fetchPeople(page: number, category: string): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow(category, 'PEOPLE', 'popular'), `people category ${category}`, page, {});
  }

  searchPeople(text: string, page: number): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow('SEARCHED_PEOPLE', 'PEOPLE', 'search'), 'people search', page, { text });
  }

  /** The detail of the person asked for; another record is a failure. */
  fetchPeopleDetail(id: number | string): Promise<ApiResponse<PersonDetailRecord>> {
    return this.read(personDetailAddress(this.apiKey, id), (data) => ownDetail(data, id, 'PEOPLE'));
  }

  fetchTvshows(page: number, category: string): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow(category, 'TVSHOWS'), `TV category ${category}`, page, {});
  }

  searchTvshows(text: string, page: number): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow('SEARCHED_TVSHOWS', 'TVSHOWS', 'search'), 'TV search', page, { text });
  }
}

export const catalogueApi = new CatalogueApi(apiClient, Settings.apiKey);
