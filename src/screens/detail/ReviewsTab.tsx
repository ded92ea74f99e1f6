import { StyleSheet, Text, View } from 'react-native';
import type { MainStackNavigation } from '@/routing/routes';
import { ScreenTheme } from '@/theme';
import { ReviewList } from './ReviewList';

export interface ReviewsTabProps {
  navigation: Pick<MainStackNavigation, 'push'>;
}

export function ReviewsTab({ navigation }: ReviewsTabProps) {
  return (
    <View style={styles.container} testID="reviews-tab">
      <Text style={[ScreenTheme.ApplicationStyles.screen.infoTitle, styles.heading]}>Reviews</Text>
      <ReviewList horizontal navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 20, paddingLeft: 5 },
  heading: { marginBottom: ScreenTheme.Metrics.smallMargin },
});
