/*
 * Connects one movie list of the store to a grid of cards. The list kind picks a store slice,
 * which supplies the records, the page counters and the fetching flag. useListPaging takes these
 * with a page fetcher and a reset, and gives back the end-of-list and refresh handlers passed to
 * the grid. Search results are fetched by query text, the other kinds by the country selected in
 * the store.
 */
import { useCallback } from 'react';
import { AppConstants } from '@/catalogue/AppConstants';
import type { CatalogueResult } from '@/model/CatalogueTypes';
import { fetchMovies, movieResetCreators, searchMovies, updatePageNo } from '@/catalogue/MovieActions';
import type { MainStackNavigation } from '@/routing/routes';
import { useAppSelector } from '@/store/hooks';
import { listSliceRow } from '@/store/listSliceTable';
import { TitleGrid } from './TitleGrid';
import { MovieCard } from './MovieCard';
import { useListPaging } from './useListPaging';

export type MovieListType = keyof typeof movieResetCreators;

/**
 * A kind added to movieResetCreators needs an entry here too, or the lookup by kind no longer
 * type-checks.
 */
const SLICES = {
  NOW_PLAYING_MOVIES: 'nowPlayingMovies',
  POPULAR_MOVIES: 'popularMovies',
  TOP_RATED_MOVIES: 'topRatedMovies',
  UPCOMING_MOVIES: 'upcomingMovies',
  SEARCHED_MOVIES: 'searchedMovies',
} as const;

export interface MovieListProps {
  movieType: MovieListType;
  navigation: MainStackNavigation;
  horizontal: boolean;
  queryString?: string;
}

/** The movie cards of one category or of the search results: a sideways row or a vertical grid. */
export function MovieList({ movieType, navigation, horizontal, queryString = '' }: MovieListProps) {
  const sliceName = SLICES[movieType];
  const slice = useAppSelector((state) => state.data[sliceName]);
  const country = useAppSelector((state) => state.ui.filterCountry.selected_country);
  // The slice table names the field that holds the records; the cast gives up type checking, so a
  // wrong name would yield undefined at run time.
  const list = (slice as unknown as Record<string, CatalogueResult[]>)[listSliceRow(sliceName).listField];
  // Turns loadOnShow off for search results even in a sideways row.
  const searching = movieType === AppConstants.SEARCHED_MOVIES;

  // Changes identity with the kind, the query or the country, so a page is never requested with
  // outdated values.
  const fetchPage = useCallback(
    (page: number, refresh: string) =>
      movieType === 'SEARCHED_MOVIES'
        ? searchMovies(queryString, page, refresh)
        : fetchMovies(page, movieType, country, refresh),
    [movieType, queryString, country],
  );
  const recordPageNo = useCallback((page: number) => updatePageNo(movieType, page), [movieType]);

  const { handleEnd, refreshList } = useListPaging({
    slice: sliceName,
    pageNo: slice.pageNo,
    totalPages: slice.totalPages,
    fetching: slice.moviesFetching,
    fetchPage,
    reset: movieResetCreators[movieType],
    recordPageNo,
    loadOnShow: horizontal && !searching,
  });

  return (
    <TitleGrid
      itemList={list}
      renderItem={(item) => <MovieCard movieItem={item} navigation={navigation} />}
      horizontal={horizontal}
      fetching={slice.moviesFetching}
      refreshList={refreshList}
      handleEnd={handleEnd}
      testID={`movie-list-${movieType}`}
    />
  );
}
