// A TV category's "See all" screen: its shows as a grid that pages on to the category's end.

import { View } from 'react-native';
import type { MainStackScreenProps } from '@/routing/routes';
import { SearchHeader } from '@/widgets/SearchHeader';
import { TvshowList } from '@/lists/TvshowList';
import { isTvCategory } from '@/model/categories';
import { useTheme } from '@/theme/useTheme';
import { seeAllListTitle } from '@/widgets/categoryTitles';

/** Every loaded show of one TV category as a vertical grid that pages on to the category's end. */
export function VerticalTvshowList({ navigation, route }: MainStackScreenProps<'VerticalTvshowList'>) {
  const { screen } = useTheme();
  const tvshowType = route.params?.tvshowType;
  return (
    <View style={screen.mainContainer} testID="vertical-tvshow-list">
      <SearchHeader
        searchType="TVSHOWS"
        navigation={navigation}
        horizontal={false}
        title={seeAllListTitle(tvshowType, 'TVSHOWS')}
      />
      {/* Only a known category has a list to show. */}
      {isTvCategory(tvshowType) ? (
        <TvshowList tvshowType={tvshowType} navigation={navigation} horizontal={false} />
      ) : null}
    </View>
  );
}
