import { View } from 'react-native';
import { searchRow, type SearchType } from '@/model/categories';
import type { MainStackNavigation } from '@/routing/routes';
import { BackButton } from './BackButton';
import { CountryFilterDialog } from './CountryFilterDialog';
import { IconButton } from './IconButton';
import { roundedBarStyle } from './roundedBarStyle';
import { themedStyles, useTheme } from '@/theme/useTheme';

export interface SearchHeaderProps {
  searchType: SearchType;
  navigation: MainStackNavigation;
  horizontal: boolean;
  onRefresh?: (countryCode: string, source: string) => void;
}

/** Header bar of the tabs and the "See all" lists: back button, country filter, search button. */
export function SearchHeader({ searchType, navigation, horizontal, onRefresh }: SearchHeaderProps) {
  const styles = useStyles();
  const { Colors } = useTheme();
  const navigateToSearch = (type: SearchType) => navigation.push('SearchComponent', { searchType: type });
  return (
    <View style={[styles.elevated, styles.bar]}>
      {horizontal ? null : (
        <View style={styles.side}>
          <BackButton navigation={navigation} />
        </View>
      )}
      <View style={styles.middle}>
        {searchType === 'MOVIE' ? <CountryFilterDialog onRefresh={onRefresh} /> : null}
      </View>
      {horizontal ? (
        <IconButton
          icon={{ family: 'Ionicons', name: 'bookmarks-outline' }}
          size={21}
          color={Colors.buttonIcon}
          label="Watchlist"
          onPress={() => navigation.push('Watchlist')}
          style={styles.search}
          testID="watchlist-entry"
        />
      ) : null}
      <IconButton
        icon={{ family: 'Ionicons', name: 'search' }}
        size={22}
        color={Colors.buttonIcon}
        label={searchRow(searchType).title}
        onPress={() => navigateToSearch(searchType)}
        style={styles.search}
        testID="search-button"
      />
    </View>
  );
}

const useStyles = themedStyles(({ Colors, screen }) => ({
  elevated: screen.addElevation,
  bar: roundedBarStyle(Colors),
  side: { alignItems: 'flex-start' },
  middle: { flex: 1, paddingHorizontal: 6 },
  search: { alignSelf: 'stretch' },
}));
