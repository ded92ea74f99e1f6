import type { DetailKind, MovieCategory, TvCategory } from './AppConstants';
import { ApiClient, ApiError, apiClient, type ApiResponse } from './ApiClient';
import type { DetailRecord, PersonDetailRecord, ResultPage } from '@/model/CatalogueTypes';
import { Settings } from '@/model/Settings';

const MOVIE_PATHS: Readonly<Record<MovieCategory, string>> = {
  POPULAR_MOVIES: '/movie/popular',
  TOP_RATED_MOVIES: '/movie/top_rated',
  UPCOMING_MOVIES: '/movie/upcoming',
  NOW_PLAYING_MOVIES: '/movie/now_playing',
};

const TV_PATHS: Readonly<Record<TvCategory, string>> = {
  POPULAR_TVSHOWS: '/tv/popular',
  TOP_RATED_TVSHOWS: '/tv/top_rated',
  TV_ONAIR_TVSHOWS: '/tv/on_the_air',
  TV_ARIVING_TVSHOWS: '/tv/airing_today',
};

const PEOPLE_PATHS: Readonly<Record<string, string>> = { POPULAR_PEOPLE: '/person/popular' };

// A value the caller supplies, written so that it can never change the request's shape.
type Pair = readonly [key: string, value: string | number, fixed?: 'fixed'];

function query(pairs: readonly Pair[]): string {
  return pairs
    .map(([key, value, fixed]) => `${key}=${fixed ? value : encodeURIComponent(String(value))}`)
    .join('&');
}

function lookup<K extends string>(table: Readonly<Record<K, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : undefined;
}

function refused<T>(what: string): Promise<ApiResponse<T>> {
  return Promise.reject(new ApiError('invalid', `no catalogue request for ${what}`));
}

export class CatalogueApi {
  constructor(
    private readonly client: ApiClient,
    private readonly apiKey: string,
  ) {}

  private get<T>(path: string, pairs: readonly Pair[]): Promise<ApiResponse<T>> {
    return this.client.http_get<T>(`${path}?${query([['api_key', this.apiKey], ...pairs])}`);
  }

  fetchMovies(page: number, category: string, region: string): Promise<ApiResponse<ResultPage>> {
    const path = lookup(MOVIE_PATHS, category);
    if (!path) return refused(`movie category ${category}`);
    return this.get(path, [
      ['language', 'en-US', 'fixed'],
      ['page', page],
      ['region', region],
    ]);
  }

  searchMovies(text: string, page: number): Promise<ApiResponse<ResultPage>> {
    return this.search('/search/movie', text, page);
  }

  fetchMovieDetail(id: number | string, kind: DetailKind | string): Promise<ApiResponse<DetailRecord>> {
    const movie = kind === 'MOVIE';
    return this.get(`${movie ? '/movie/' : '/tv/'}${encodeURIComponent(String(id))}`, [
      ['language', 'en-US', 'fixed'],
      ['include_image_language', 'en,null', 'fixed'],
      [
        'append_to_response',
        movie ? 'videos,images,casts,reviews' : 'videos,images,credits,reviews',
        'fixed',
      ],
    ]);
  }

  fetchPeople(page: number, category: string): Promise<ApiResponse<ResultPage>> {
    const path = lookup(PEOPLE_PATHS, category);
    if (!path) return refused(`people category ${category}`);
    return this.get(path, [
      ['language', 'en-US', 'fixed'],
      ['page', page],
    ]);
  }

  searchPeople(text: string, page: number): Promise<ApiResponse<ResultPage>> {
    return this.search('/search/person', text, page);
  }

  fetchPeopleDetail(id: number | string): Promise<ApiResponse<PersonDetailRecord>> {
    return this.get(`/person/${encodeURIComponent(String(id))}`, [
      ['language', 'en-US', 'fixed'],
      ['append_to_response', 'images,videos,casts,reviews,external_ids,combined_credits', 'fixed'],
    ]);
  }

  fetchTvshows(page: number, category: string): Promise<ApiResponse<ResultPage>> {
    const path = lookup(TV_PATHS, category);
    if (!path) return refused(`TV category ${category}`);
    return this.get(path, [
      ['language', 'en-US', 'fixed'],
      ['page', page],
    ]);
  }

  searchTvshows(text: string, page: number): Promise<ApiResponse<ResultPage>> {
    return this.search('/search/tv', text, page);
  }

  private search(path: string, text: string, page: number): Promise<ApiResponse<ResultPage>> {
    return this.get(path, [
      ['language', 'en-US', 'fixed'],
      ['query', text],
      ['page', page],
      ['include_adult', 'false', 'fixed'],
    ]);
  }
}

export const catalogueApi = new CatalogueApi(apiClient, Settings.apiKey);
