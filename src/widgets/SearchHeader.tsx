// The header of the tabs and "See all" lists: back button, title, country filter, the tabs' language
// choice and watchlist, and the search button.

import { View } from 'react-native';
import { searchRow, type SearchType } from '@/model/categories';
import type { MainStackNavigation } from '@/routing/routes';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { CountryFilterDialog } from './CountryFilterDialog';
import { IconButton } from './IconButton';
import { LanguageDialog } from './LanguageDialog';
import { t } from '@/language/texts';
import { categoryTitle } from './categoryTitles';
import { roundedBarStyle } from './roundedBarStyle';
import { themedStyles, useTheme } from '@/theme/useTheme';

export interface SearchHeaderProps {
  searchType: SearchType;
  navigation: MainStackNavigation;
  horizontal: boolean;
  onRefresh?: (countryCode: string, source: string) => void;
  /** The name of the list the header stands over; none on the tabs, whose tab bar names them. */
  title?: string;
}

/** Header bar of the tabs and the "See all" lists: back button, country filter, search button. */
export function SearchHeader({ searchType, navigation, horizontal, onRefresh, title }: SearchHeaderProps) {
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
        {title ? (
          <AppText style={styles.title} accessibilityRole="header" testID="list-title">
            {title}
          </AppText>
        ) : null}
        {searchType === 'MOVIE' ? (
          <View style={styles.filter}>
            <CountryFilterDialog onRefresh={onRefresh} />
          </View>
        ) : null}
      </View>
      {horizontal ? <LanguageDialog /> : null}
      {horizontal ? (
        <IconButton
          icon={{ family: 'Ionicons', name: 'bookmarks-outline' }}
          size={21}
          color={Colors.buttonIcon}
          label={t('account.watchlist')}
          onPress={() => navigation.push('Watchlist')}
          style={styles.search}
          testID="watchlist-entry"
        />
      ) : null}
      <IconButton
        icon={{ family: 'Ionicons', name: 'search' }}
        size={22}
        color={Colors.buttonIcon}
        label={categoryTitle(searchRow(searchType))}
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
  // The title and the country filter share a line while both fit, and the filter goes below when not.
  middle: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 6 },
  title: { ...screen.infoTitle, flexShrink: 1, paddingVertical: 4, color: Colors.titleColor },
  filter: { flexGrow: 1, minWidth: 120 },
  search: { alignSelf: 'stretch' },
}));
