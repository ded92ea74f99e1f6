import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { AppConstants } from '@/catalogue/AppConstants';
import type { SearchType } from '@/model/categories';
import { resetSearchedMovies, searchMovies } from '@/catalogue/MovieActions';
import { resetSearchedPeople, searchPeople } from '@/catalogue/PeopleActions';
import { resetSearchedTvshows, searchTvshows } from '@/catalogue/TvshowActions';
import type { MainStackScreenProps } from '@/routing/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/Store';
import { ScreenTheme } from '@/theme';
import { MovieList } from '@/widgets/MovieList';
import { PeopleList } from '@/widgets/PeopleList';
import { TvshowList } from '@/widgets/TvshowList';
import { SearchBar } from './SearchBar';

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
  const searchType = searchKind(route.params?.searchType);
  const kind = SEARCHES[searchType];
  const dispatch = useAppDispatch();
  const [queryString, setQueryString] = useState('');
  // Each submit is a new list: its widget starts over instead of carrying the last query's paging.
  const [searchNo, setSearchNo] = useState(0);
  // The last submit whose first page has settled: until the newest one has, its emptiness says nothing.
  const [answeredNo, setAnsweredNo] = useState(0);
  const latestNo = useRef(0);
  const fetching = useAppSelector(kind.fetching);
  const totalResults = useAppSelector(kind.totalResults);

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
      // The reset drops any answer still on its way for an earlier query; page 1 replaces the list.
      dispatch(kind.reset());
      void dispatch(kind.search(text, 1, AppConstants.REFRESH)).then(() => {
        if (latestNo.current === mine) setAnsweredNo(mine);
      });
    },
    [dispatch, kind],
  );

  const renderSearchResult = () => {
    if (!fetching && totalResults === 0 && answeredNo === searchNo) {
      return <AppText style={styles.noResult}>No result found...</AppText>;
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
    <View style={ScreenTheme.ApplicationStyles.screen.mainContainer} testID="search-screen">
      <SearchBar navigation={navigation} fetchSearchResult={fetchSearchResult} />
      {renderSearchResult()}
    </View>
  );
}

const styles = StyleSheet.create({
  noResult: {
    ...ScreenTheme.Fonts.style.normal,
    color: ScreenTheme.Colors.subTitleColor,
    textAlign: 'center',
    marginTop: ScreenTheme.Metrics.doubleBaseMargin,
  },
});
