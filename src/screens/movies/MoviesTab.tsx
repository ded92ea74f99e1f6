import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { MovieCategory } from '@/catalogue/AppConstants';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import { openOnline } from '@/routing/openOnline';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/Store';
import { SearchHeader } from '@/widgets/SearchHeader';
import { TabScroll } from '@/widgets/TabScroll';
import { MOVIE_SECTIONS } from './movieSections';
import { MovieSection } from './MovieSection';
import { useRefreshMovieCategories } from './useRefreshMovieCategories';

const CATEGORY_COUNT = MOVIE_SECTIONS.length;

/** The first tab: four titled rows of movie posters for the selected country. */
export function MoviesTab() {
  const navigation = useMainStackNavigation();
  const store = useStore<RootState>();
  const connectionType = useAppSelector((state) => state.ui.networkInfo.connectionType);
  const refreshCategories = useRefreshMovieCategories();
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest refresh may hide the indicator: answers of an earlier one must not count towards it.
  const latestRefresh = useRef(0);

  const navigate = useCallback(
    (movieType: MovieCategory) => openOnline(navigation, connectionType, 'VerticalMovieList', { movieType }),
    [navigation, connectionType],
  );

  const _onRefresh = useCallback(
    (country?: string, source?: string) => {
      // The filter hands over its new choice, which may not have reached this screen yet.
      const region =
        source !== undefined && country ? country : store.getState().ui.filterCountry.selected_country;
      const refreshId = latestRefresh.current + 1;
      latestRefresh.current = refreshId;
      setRefreshing(true);
      let apiCounter = 0;
      const isApiCounterFour = () => apiCounter === CATEGORY_COUNT;
      void refreshCategories(region, () => {
        apiCounter += 1;
        if (isApiCounterFour() && latestRefresh.current === refreshId) setRefreshing(false);
      });
    },
    [store, refreshCategories],
  );
  const onPull = useCallback(() => _onRefresh(), [_onRefresh]);

  return (
    <TabScroll
      header={<SearchHeader searchType="MOVIE" navigation={navigation} horizontal onRefresh={_onRefresh} />}
      refreshing={refreshing}
      onRefresh={onPull}
      testID="movies-tab-scroll"
    >
      {MOVIE_SECTIONS.map(({ movieType, title }) => (
        <MovieSection
          key={movieType}
          movieType={movieType}
          title={title}
          navigation={navigation}
          navigate={navigate}
        />
      ))}
    </TabScroll>
  );
}
