// The User Reviews tab of a title: the "Reviews" heading over the strip of review cards.

import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import type { MainStackNavigation } from '@/routing/routes';
import { ScreenTheme } from '@/theme';
import { t } from '@/language/texts';
import { ReviewList } from './ReviewList';
import { useTheme } from '@/theme/useTheme';

export interface ReviewsTabProps {
  navigation: Pick<MainStackNavigation, 'push'>;
}

/**
 * The tab holds no reviews itself: `ReviewList` picks the strip or the empty message from the held
 * title, and `navigation` is only handed on for the cards to push with.
 */
export function ReviewsTab({ navigation }: ReviewsTabProps) {
  const { screen } = useTheme();
  return (
    <View style={styles.container} testID="reviews-tab">
      <AppText style={[screen.infoTitle, styles.heading]}>{t('detail.reviews')}</AppText>
      <ReviewList horizontal navigation={navigation} />
    </View>
  );
}

/**
 * `flex: 1` gives the empty message, itself `flex: 1`, the height it is centred in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 20, paddingStart: 5 },
  heading: { marginBottom: ScreenTheme.Metrics.smallMargin },
});
