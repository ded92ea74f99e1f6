// A tab of four titled category rows under its search header, refreshed by a pull.

import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';
import { tabRows, type MovieCategory, type TabRowOf, type TvCategory } from '@/model/categories';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import type { MainStackNavigation } from '@/routing/routes';
import { openSeeAll } from '@/routing/seeAll';
import { useConnectionTypeReader } from '@/store/hooks';
import type { RootState } from '@/store/Store';
import { useScreenSize } from '@/theme/windowMetrics';
import { SearchHeader } from '@/widgets/SearchHeader';
import { cardsInView } from '@/widgets/gridMath';
import { TabScroll } from '@/widgets/TabScroll';
import { FirstScreenRowContext } from './TitleList';
import { useRefreshCategories } from '@/loading/useRefreshCategories';
import { categoryTitle } from '@/widgets/categoryTitles';

type TabMedia = 'MOVIE' | 'TVSHOWS';
type RowOf<M extends TabMedia> = TabRowOf<M>;

export interface SectionProps<K extends MovieCategory | TvCategory> {
  title: string;
  navigation: MainStackNavigation;
  navigate: (kind: K) => void;
}

export interface CategoryTabProps<M extends TabMedia> {
  media: M;
  renderSection: (row: RowOf<M>, props: SectionProps<RowOf<M>['kind']>) => ReactElement;
  testID: string;
}

/** A tab of four titled category rows, with its search (and, for movies, the country filter) on top. */
export function CategoryTab<M extends TabMedia>({ media, renderSection, testID }: CategoryTabProps<M>) {
  const navigation = useMainStackNavigation();
  const store = useStore<RootState>();
  const connectionType = useConnectionTypeReader();
  const refreshCategories = useRefreshCategories(media);
  const rows = tabRows(media);
  const [refreshing, setRefreshing] = useState(false);
  const { screenWidth } = useScreenSize();
  const firstScreen = useMemo(() => {
    const inView = cardsInView(screenWidth);
    return [
      { inView, top: true },
      { inView, top: false },
    ] as const;
  }, [screenWidth]);
  // Only the latest refresh may hide the indicator: answers of an earlier one must not count towards it.
  const latestRefresh = useRef(0);

  const navigate = useCallback(
    (kind: RowOf<M>['kind']) => {
      const row = rows.find((r) => r.kind === kind);
      if (row) openSeeAll(navigation, connectionType(), row);
    },
    [rows, navigation, connectionType],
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
      const isApiCounterFour = () => apiCounter === rows.length;
      void refreshCategories(region, () => {
        apiCounter += 1;
        if (isApiCounterFour() && latestRefresh.current === refreshId) setRefreshing(false);
      });
    },
    [store, refreshCategories, rows.length],
  );
  const onPull = useCallback(() => _onRefresh(), [_onRefresh]);

  return (
    <TabScroll
      header={
        <SearchHeader
          searchType={media}
          navigation={navigation}
          horizontal
          onRefresh={media === 'MOVIE' ? _onRefresh : undefined}
        />
      }
      refreshing={refreshing}
      onRefresh={onPull}
      testID={testID}
    >
      {rows.map((row, position) => {
        const section = renderSection(row, { title: categoryTitle(row), navigation, navigate });
        // The Movies tab is what the app opens on: its top row's pictures in view are the first screen.
        return (
          <FirstScreenRowContext.Provider
            key={row.kind}
            value={media === 'MOVIE' ? firstScreen[position === 0 ? 0 : 1] : null}
          >
            {section}
          </FirstScreenRowContext.Provider>
        );
      })}
    </TabScroll>
  );
}
