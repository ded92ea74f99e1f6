// The Celebs tab: a grid of the catalogue's popular people under the people search.

import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import { PeopleList } from '@/lists/PeopleList';
import { SearchHeader } from '@/widgets/SearchHeader';
import { useTheme } from '@/theme/useTheme';

/** The popular people of the catalogue as a grid, with the people search in its header. */
export function CelebsTab() {
  const { Gradients } = useTheme();
  // Read from context because the tab takes no props; the header and the grid share this one
  // object.
  const navigation = useMainStackNavigation();
  return (
    <LinearGradient colors={Gradients.tabBackground} style={styles.screen}>
      <SearchHeader searchType="PEOPLE" navigation={navigation} horizontal />
      <PeopleList peopleType="POPULAR_PEOPLE" navigation={navigation} horizontal={false} />
      <View style={styles.bottomMargin} />
    </LinearGradient>
  );
}

/**
 * These styles hold no colours, so they need no theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomMargin: { height: 50 },
});
