// The catalogue's requests, one method for each kind of answer the screens ask for.

import type { DetailRecord, PersonDetailRecord, ResultPage } from '@/model/CatalogueTypes';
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

export type { ListQuery };

export class CatalogueApi {
  constructor(
    private readonly client: ApiClient,
    private readonly apiKey: string,
  ) {}

  private listAddress(row: CategoryRow, page: number, listQuery: ListQuery): string {
    return listAddress(this.apiKey, row, page, listQuery);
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
    return this.client.http_get(titleDetailAddress(this.apiKey, id, kind));
  }

  /** Where a title can be watched, every country at once. */
  fetchWatchProviders(id: number | string, kind: DetailKind | string): Promise<ApiResponse<unknown>> {
    return this.client.http_get(watchProvidersAddress(this.apiKey, id, kind));
  }

  /** One season of a show, with its episodes. */
  fetchSeason(showId: number | string, seasonNumber: number | string): Promise<ApiResponse<unknown>> {
    return this.client.http_get(seasonAddress(this.apiKey, showId, seasonNumber));
  }

  /** The first page of titles like this one. */
  fetchRecommendations(id: number | string, kind: DetailKind | string): Promise<ApiResponse<unknown>> {
    return this.client.http_get(recommendationsAddress(this.apiKey, id, kind));
  }

  fetchPeople(page: number, category: string): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow(category, 'PEOPLE', 'popular'), `people category ${category}`, page, {});
  }

  searchPeople(text: string, page: number): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow('SEARCHED_PEOPLE', 'PEOPLE', 'search'), 'people search', page, { text });
  }

  fetchPeopleDetail(id: number | string): Promise<ApiResponse<PersonDetailRecord>> {
    return this.client.http_get(personDetailAddress(this.apiKey, id));
  }

  fetchTvshows(page: number, category: string): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow(category, 'TVSHOWS'), `TV category ${category}`, page, {});
  }

  searchTvshows(text: string, page: number): Promise<ApiResponse<ResultPage>> {
    return this.checked(categoryRow('SEARCHED_TVSHOWS', 'TVSHOWS', 'search'), 'TV search', page, { text });
  }
}

export const catalogueApi = new CatalogueApi(apiClient, Settings.apiKey);
