import type { DetailKind } from '@/catalogue/AppConstants';
import type { DetailRecord, EmptyRecord, PersonDetailRecord } from '@/model/CatalogueTypes';
import type { Action } from './Action';
import { ActionTypes } from './ActionTypes';
import { makeFold } from './foldTable';

export type DetailTab = 'Info' | 'Cast & Crew' | 'User Reviews' | 'Images';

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

function isCurrent(state: { generation: number }, action: Action): boolean {
  const generation = action.meta?.generation;
  return generation === undefined || generation === state.generation;
}

function asRecord<T>(payload: unknown): T | EmptyRecord {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? (payload as T) : EMPTY;
}

export const movieDetailReducer = makeFold<MovieDetailState>(initialMovieDetail, {
  [ActionTypes.MOVIE_DETAIL.PENDING]: (s) => ({ ...s, movieDetailFetching: true }),
  [ActionTypes.MOVIE_DETAIL.SUCCESS]: (s, a: Action) =>
    isCurrent(s, a)
      ? {
          ...s,
          movieDetail: asRecord<DetailRecord>(a.payload),
          movieDetailFetching: false,
          movieDetailKind: a.meta?.kind ?? s.movieDetailKind,
        }
      : s,
  [ActionTypes.MOVIE_DETAIL.ERROR]: (s, a: Action) =>
    isCurrent(s, a) ? { ...s, movieDetailFetching: false } : s,
  [ActionTypes.RESET_MOVIE_DETAIL]: (s) => ({
    ...s,
    movieDetail: EMPTY,
    movieDetailFetching: false,
    movieDetailKind: '',
    generation: s.generation + 1,
  }),
  [ActionTypes.SET_TAB]: (s, a: Action) => ({ ...s, curretnTab: a.payload as DetailTab }),
});

export const peopleDetailReducer = makeFold<PeopleDetailState>(initialPeopleDetail, {
  [ActionTypes.PEOPLE_DETAIL.PENDING]: (s) => ({ ...s, peopleDetailFetching: true }),
  [ActionTypes.PEOPLE_DETAIL.SUCCESS]: (s, a: Action) =>
    isCurrent(s, a)
      ? { ...s, peopleDetail: asRecord<PersonDetailRecord>(a.payload), peopleDetailFetching: false }
      : s,
  [ActionTypes.PEOPLE_DETAIL.ERROR]: (s, a: Action) =>
    isCurrent(s, a) ? { ...s, peopleDetailFetching: false } : s,
  [ActionTypes.RESET_PEOPLE_DETAIL]: (s) => ({ ...s, peopleDetail: EMPTY, generation: s.generation + 1 }),
});
