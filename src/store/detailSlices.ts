// The two detail slices of the store: the open title's record and tab, and the open person's record.

import type { DetailKind } from '@/model/categories';
import type { DetailRecord, EmptyRecord, PersonDetailRecord } from '@/model/CatalogueTypes';
import type { DetailTab, RequestMeta } from './Action';
import { makeFold } from './foldTable';

export type { DetailTab };

export interface MovieDetailState {
  movieDetail: DetailRecord | EmptyRecord;
  movieDetailFetching: boolean;
  curretnTab: DetailTab;
  // Which kind the held record is, since a movie and a TV show may share a numeric id.
  movieDetailKind: DetailKind | '';
  // Bumped by every reset: a detail answer issued before it belongs to a screen that is gone.
  generation: number;
}

export interface PeopleDetailState {
  peopleDetail: PersonDetailRecord | EmptyRecord;
  peopleDetailFetching: boolean;
  generation: number;
}

const EMPTY: EmptyRecord = Object.freeze({}) as EmptyRecord;

const initialMovieDetail: MovieDetailState = {
  movieDetail: EMPTY,
  movieDetailFetching: false,
  curretnTab: 'Info',
  movieDetailKind: '',
  generation: 0,
};

const initialPeopleDetail: PeopleDetailState = {
  peopleDetail: EMPTY,
  peopleDetailFetching: false,
  generation: 0,
};

function isCurrent(state: { generation: number }, action: { meta?: RequestMeta }): boolean {
  const generation = action.meta?.generation;
  return generation === undefined || generation === state.generation;
}

function asRecord<T>(payload: unknown): T | EmptyRecord {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? (payload as T) : EMPTY;
}

export const movieDetailReducer = makeFold<MovieDetailState>(initialMovieDetail, {
  MOVIE_DETAIL_PENDING: (s) => ({ ...s, movieDetailFetching: true }),
  MOVIE_DETAIL_SUCCESS: (s, a) =>
    isCurrent(s, a)
      ? {
          ...s,
          movieDetail: asRecord<DetailRecord>(a.payload),
          movieDetailFetching: false,
          movieDetailKind: a.meta?.kind ?? s.movieDetailKind,
        }
      : s,
  MOVIE_DETAIL_ERROR: (s, a) => (isCurrent(s, a) ? { ...s, movieDetailFetching: false } : s),
  RESET_MOVIE_DETAIL: (s) => ({
    ...s,
    movieDetail: EMPTY,
    movieDetailFetching: false,
    movieDetailKind: '',
    generation: s.generation + 1,
  }),
  SET_TAB: (s, a) => ({ ...s, curretnTab: a.payload }),
});

export const peopleDetailReducer = makeFold<PeopleDetailState>(initialPeopleDetail, {
  PEOPLE_DETAIL_PENDING: (s) => ({ ...s, peopleDetailFetching: true }),
  PEOPLE_DETAIL_SUCCESS: (s, a) =>
    isCurrent(s, a)
      ? { ...s, peopleDetail: asRecord<PersonDetailRecord>(a.payload), peopleDetailFetching: false }
      : s,
  PEOPLE_DETAIL_ERROR: (s, a) => (isCurrent(s, a) ? { ...s, peopleDetailFetching: false } : s),
  RESET_PEOPLE_DETAIL: (s) => ({ ...s, peopleDetail: EMPTY, generation: s.generation + 1 }),
});
