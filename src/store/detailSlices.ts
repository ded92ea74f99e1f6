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

const EMPTY: EmptyRecord = Object.freeze({});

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

/**
 * With the state at generation 2, an answer issued in generation 1 is refused; an action that
 * carries no generation is accepted.
 */
function isCurrent(state: { generation: number }, action: { meta?: RequestMeta }): boolean {
  const generation = action.meta?.generation;
  return generation === undefined || generation === state.generation;
}

export const movieDetailReducer = makeFold<MovieDetailState>(initialMovieDetail, {
  MOVIE_DETAIL_PENDING: (s) => ({ ...s, movieDetailFetching: true }),
  MOVIE_DETAIL_SUCCESS: (s, a) =>
    isCurrent(s, a)
      ? {
          ...s,
          movieDetail: a.payload,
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
    isCurrent(s, a) ? { ...s, peopleDetail: a.payload, peopleDetailFetching: false } : s,
  PEOPLE_DETAIL_ERROR: (s, a) => (isCurrent(s, a) ? { ...s, peopleDetailFetching: false } : s),
  RESET_PEOPLE_DETAIL: (s) => ({ ...s, peopleDetail: EMPTY, generation: s.generation + 1 }),
});

/** The title the detail slice holds, or null while it holds the empty record. */
export function heldTitle(slice: MovieDetailState): DetailRecord | null {
  const held = slice.movieDetail;
  return held.id === undefined ? null : held;
}

/** The held title when it is the one of `id` and `kind`: a movie and a TV show may share an id. */
export function heldTitleOf(slice: MovieDetailState, id: number, kind: DetailKind): DetailRecord | null {
  const held = heldTitle(slice);
  return held?.id === id && slice.movieDetailKind === kind ? held : null;
}

/** The person the detail slice holds, or null while it holds the empty record. */
export function heldPerson(slice: PeopleDetailState): PersonDetailRecord | null {
  const held = slice.peopleDetail;
  return held.id === undefined ? null : held;
}
