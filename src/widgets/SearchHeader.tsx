/*
 * Lays out a header bar whose buttons depend on two props. `horizontal` swaps the back button at
 * the start for a Watchlist button near the end, so the two are never shown together. `searchType`
 * decides whether the country filter appears, names the search button and travels with the press
 * to the search screen.
 */
import { StyleSheet, View } from 'react-native';
import { searchRow, type SearchType } from '@/model/categories';
import type { MainStackNavigation } from '@/routing/routes';
import { ScreenTheme } from '@/theme';
import { BackButton } from './BackButton';
import { CountryFilterDialog } from './CountryFilterDialog';
import { IconButton } from './IconButton';
import { roundedBarStyle } from './roundedBarStyle';

export interface SearchHeaderProps {
  searchType: SearchType;
  navigation: MainStackNavigation;
  horizontal: boolean;
  /**
   * Handed only to the country filter, so it has no effect for types other than MOVIE, where the
   * filter isn't drawn.
   */
  onRefresh?: (countryCode: string, source: string) => void;
}

/** Header bar of the tabs and the "See all" lists: back button, country filter, search button. */
export function SearchHeader({ searchType, navigation, horizontal, onRefresh }: SearchHeaderProps) {
  // Uses `push`, so a press adds a search screen to the stack even if one is already there.
  const navigateToSearch = (type: SearchType) => navigation.push('SearchComponent', { searchType: type });
  return (
    <View style={[ScreenTheme.ApplicationStyles.screen.addElevation, styles.bar]}>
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
          color={ScreenTheme.Colors.buttonIcon}
          label="Watchlist"
          onPress={() => navigation.push('Watchlist')}
          style={styles.search}
          testID="watchlist-entry"
        />
      ) : null}
      <IconButton
        icon={{ family: 'Ionicons', name: 'search' }}
        size={22}
        color={ScreenTheme.Colors.buttonIcon}
        label={searchRow(searchType).title}
        onPress={() => navigateToSearch(searchType)}
        style={styles.search}
        testID="search-button"
      />
    </View>
  );
}

/**
 * `middle` takes the free space even when it holds no filter, which keeps the buttons after it in
 * the same place for each search type.
 */
const styles = StyleSheet.create({
  bar: roundedBarStyle,
  side: { alignItems: 'flex-start' },
  middle: { flex: 1, paddingHorizontal: 6 },
  search: { alignSelf: 'stretch' },
});
