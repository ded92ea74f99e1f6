import { useCallback, useRef, useState } from 'react';
import type { TvCategory } from '@/catalogue/AppConstants';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import { openOnline } from '@/routing/openOnline';
import { useAppSelector } from '@/store/hooks';
import { SearchHeader } from '@/widgets/SearchHeader';
import { TabScroll } from '@/widgets/TabScroll';
import { TVSHOW_SECTIONS } from './tvshowSections';
import { TvshowSection } from './TvshowSection';
import { useRefreshTvCategories } from './useRefreshTvCategories';

/** The four TV categories as titled strips of posters, with the TV search in its header. */
export function TvShowsTab() {
  const navigation = useMainStackNavigation();
  const connectionType = useAppSelector((state) => state.ui.networkInfo.connectionType);
  const refreshCategories = useRefreshTvCategories();
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest refresh hides the indicator: an earlier one finishing first says nothing about it.
  const refreshNo = useRef(0);

  const navigate = useCallback(
    (tvshowType: TvCategory) => openOnline(navigation, connectionType, 'VerticalTvshowList', { tvshowType }),
    [navigation, connectionType],
  );

  const _onRefresh = useCallback(() => {
    const mine = ++refreshNo.current;
    setRefreshing(true);
    void refreshCategories().then(() => {
      if (mine === refreshNo.current) setRefreshing(false);
    });
  }, [refreshCategories]);

  return (
    <TabScroll
      header={<SearchHeader searchType="TVSHOWS" navigation={navigation} horizontal />}
      refreshing={refreshing}
      onRefresh={_onRefresh}
      testID="tvshows-tab-scroll"
    >
      {TVSHOW_SECTIONS.map(({ tvshowType, title }) => (
        <TvshowSection
          key={tvshowType}
          tvshowType={tvshowType}
          title={title}
          navigation={navigation}
          navigate={navigate}
        />
      ))}
    </TabScroll>
  );
}
