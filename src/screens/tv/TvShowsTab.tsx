import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { TvCategory } from '@/catalogue/AppConstants';
import { useMainStackNavigation } from '@/shell/MainStackNavigationContext';
import { openOnline } from '@/shell/openOnline';
import { useAppSelector } from '@/store/hooks';
import { ScreenTheme } from '@/theme';
import { Gradients } from '@/theme/Gradients';
import { PullToRefresh } from '@/widgets/PullToRefresh';
import { SearchHeader } from '@/widgets/SearchHeader';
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
    <LinearGradient colors={Gradients.tabBackground} style={styles.screen}>
      <SearchHeader searchType="TVSHOWS" navigation={navigation} horizontal />
      <PullToRefresh refreshing={refreshing} onRefresh={_onRefresh}>
        {({ refreshControl, scrollOffset }) => (
          <ScrollView
            style={styles.listScroll}
            refreshControl={refreshControl}
            onScroll={
              scrollOffset
                ? (e: NativeSyntheticEvent<NativeScrollEvent>) => {
                    scrollOffset.current = e.nativeEvent.contentOffset.y;
                  }
                : undefined
            }
            scrollEventThrottle={32}
            testID="tvshows-tab-scroll"
          >
            <View style={styles.sections}>
              {TVSHOW_SECTIONS.map(({ tvshowType, title }) => (
                <TvshowSection
                  key={tvshowType}
                  tvshowType={tvshowType}
                  title={title}
                  navigation={navigation}
                  navigate={navigate}
                />
              ))}
            </View>
          </ScrollView>
        )}
      </PullToRefresh>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listScroll: { ...ScreenTheme.ApplicationStyles.screen.listScroll },
  sections: {
    width: '100%',
    marginTop: ScreenTheme.Metrics.baseMargin,
    marginBottom: ScreenTheme.Metrics.baseMargin,
  },
});
