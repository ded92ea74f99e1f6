import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import { Gradients } from '@/theme/Gradients';
import { PeopleList } from '@/widgets/PeopleList';
import { SearchHeader } from '@/widgets/SearchHeader';

/** The popular people of the catalogue as a grid, with the people search in its header. */
export function CelebsTab() {
  const navigation = useMainStackNavigation();
  return (
    <LinearGradient colors={Gradients.tabBackground} style={styles.screen}>
      <SearchHeader searchType="PEOPLE" navigation={navigation} horizontal />
      <PeopleList peopleType="POPULAR_PEOPLE" navigation={navigation} horizontal={false} />
      <View style={styles.bottomMargin} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomMargin: { height: 50 },
});
