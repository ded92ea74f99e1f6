// The search screen for movies, people or TV shows: the query bar over a grid of results that pages on.

import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { AppConstants } from '@/catalogue/AppConstants';
import { ApiError } from '@/catalogue/ApiClient';
import type { SearchType } from '@/model/categories';
import { resetSearchedMovies, searchMovies } from '@/catalogue/MovieActions';
import { resetSearchedPeople, searchPeople } from '@/catalogue/PeopleActions';
import { resetSearchedTvshows, searchTvshows } from '@/catalogue/TvshowActions';
import type { MainStackScreenProps } from '@/routing/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/Store';
import { ScreenTheme } from '@/theme';
import { LoadFailureView } from '@/widgets/LoadFailureView';
import { MovieList } from '@/lists/MovieList';
import { PeopleList } from '@/lists/PeopleList';
import { TvshowList } from '@/lists/TvshowList';
import { useListFailure, useRetryLost } from '@/loading/useListFailure';
import { SearchBar } from './SearchBar';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { t } from '@/language/texts';

const SEARCHES = {
  MOVIE: {
    reset: resetSearchedMovies,
    search: searchMovies,
    fetching: (state: RootState) => state.data.searchedMovies.moviesFetching,
    totalResults: (state: RootState) => state.data.searchedMovies.totalResults,
  },
  PEOPLE: {
    reset: resetSearchedPeople,
    search: searchPeople,
    fetching: (state: RootState) => state.data.searchedPeople.peopleFetching,
    totalResults: (state: RootState) => state.data.searchedPeople.totalResults,
  },
  TVSHOWS: {
    reset: resetSearchedTvshows,
    search: searchTvshows,
    fetching: (state: RootState) => state.data.searchedTvshows.tvshowsFetching,
    totalResults: (state: RootState) => state.data.searchedTvshows.totalResults,
  },
} as const satisfies Record<SearchType, unknown>;

// Anything but people or TV shows searches movies.
function searchKind(value: unknown): SearchType {
  return value === AppConstants.PEOPLE || value === AppConstants.TVSHOWS ? value : 'MOVIE';
}

/** Search for movies, people or TV shows by text, with the results as a vertical grid that pages on. */
export function SearchComponent({ navigation, route }: MainStackScreenProps<'SearchComponent'>) {
  const styles = useStyles();
  const { screen } = useTheme();
  const searchType = searchKind(route.params?.searchType);
  const kind = SEARCHES[searchType];
  const dispatch = useAppDispatch();
  const [queryString, setQueryString] = useState('');
  // Each submit is a new list: its widget starts over instead of carrying the last query's paging.
  const [searchNo, setSearchNo] = useState(0);
  // The last submit whose first page has come back, and whether it found anything: until the newest
  // one has, its emptiness says nothing.
  const [answered, setAnswered] = useState({ no: 0, found: false });
  const latestNo = useRef(0);
  const fetching = useAppSelector(kind.fetching);
  const totalResults = useAppSelector(kind.totalResults);
  // A lost first page is a failure with a retry, asked again by itself when the connection is back.
  const retryLost = useRef<() => void>(() => undefined);
  const { failure, refusal, track, clear } = useListFailure(retryLost);

  // Results left by an earlier search screen belong to a query this one does not know: paging or
  // refreshing them here would ask for the empty text.
  useLayoutEffect(() => {
    dispatch(kind.reset());
  }, [dispatch, kind]);

  const fetchSearchResult = useCallback(
    (text: string) => {
      setQueryString(text);
      const mine = latestNo.current + 1;
      latestNo.current = mine;
      setSearchNo(mine);
      clear();
      // The reset drops any answer still on its way for an earlier query; page 1 replaces the list.
      dispatch(kind.reset());
      void dispatch(kind.search(text, 1, AppConstants.REFRESH)).then((outcome) => {
        if (latestNo.current !== mine) return;
        track(outcome, 1);
        if (outcome instanceof ApiError) return;
        const { results, total_results } = outcome.data;
        setAnswered({ no: mine, found: results.length > 0 || total_results > 0 });
      });
    },
    [dispatch, kind, track, clear],
  );

  const searchAgain = useCallback(() => fetchSearchResult(queryString), [fetchSearchResult, queryString]);
  // Only a first page is the screen's own to lose; later ones are the list's.
  const retry = useRetryLost(retryLost, failure, searchAgain, searchAgain);

  const renderSearchResult = () => {
    if (failure !== 'none') {
      return (
        <LoadFailureView
          message={t('browse.resultsFailed')}
          actions={[{ label: t('common.tryAgain'), onPress: retry }]}
          refusal={refusal}
          testID="search-failure"
        />
      );
    }
    // Once a search has found something its list stays, so that a refresh of it that fails says so
    // in the list rather than as "nothing found".
    const nothingFound = searchNo === 0 || (answered.no === searchNo && !answered.found);
    if (nothingFound && !fetching && totalResults === 0) {
      return <AppText style={styles.noResult}>{t('browse.noResult')}</AppText>;
    }
    switch (searchType) {
      case 'PEOPLE':
        return (
          <PeopleList
            key={searchNo}
            peopleType="SEARCHED_PEOPLE"
            navigation={navigation}
            horizontal={false}
            queryString={queryString}
          />
        );
      case 'TVSHOWS':
        return (
          <TvshowList
            key={searchNo}
            tvshowType="SEARCHED_TVSHOWS"
            navigation={navigation}
            horizontal={false}
            queryString={queryString}
          />
        );
      default:
        return (
          <MovieList
            key={searchNo}
            movieType="SEARCHED_MOVIES"
            navigation={navigation}
            horizontal={false}
            queryString={queryString}
          />
        );
    }
  };

  return (
    <View style={screen.mainContainer} testID="search-screen">
      <SearchBar navigation={navigation} fetchSearchResult={fetchSearchResult} />
      {renderSearchResult()}
    </View>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  noResult: {
    ...ScreenTheme.Fonts.style.normal,
    color: Colors.subTitleColor,
    textAlign: 'center',
    marginTop: ScreenTheme.Metrics.doubleBaseMargin,
  },
}));
