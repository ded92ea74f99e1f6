// The open title's reviews as a sideways strip of cards, or a message when there are none.

import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import type { ReviewRecord } from '@/model/CatalogueTypes';
import type { MainStackNavigation } from '@/routing/routes';
import { useHeldTitle } from '@/store/hooks';
import { GridList } from '@/widgets/GridList';
import { t } from '@/language/texts';
import { reviewsOf } from './detailSections';
import { ReviewCard } from './ReviewCard';
import { useTheme } from '@/theme/useTheme';
import { useScreenSize } from '@/theme/windowMetrics';

export interface ReviewListProps {
  horizontal: boolean;
  navigation: Pick<MainStackNavigation, 'push'>;
}

/**
 * The whole list came with the record, so reaching its end has nothing to load.
 */
const doNothing = () => undefined;

function reviewKey(review: ReviewRecord, position: number): string {
  return review.id ? `${review.id}-${position}` : String(position);
}

/** The reviews that came with the open title, as a sideways strip, or a message when there are none. */
export function ReviewList({ horizontal, navigation }: ReviewListProps) {
  const { screen } = useTheme();
  const { screenWidth } = useScreenSize();
  const record = useHeldTitle();
  const reviews = reviewsOf(record);

  if (reviews.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText style={screen.subtitle}>{t('detail.noReviews')}</AppText>
      </View>
    );
  }
  return (
    <GridList<ReviewRecord>
      itemList={reviews}
      horizontal={horizontal}
      gridHeight={styles.strip}
      spacing={5}
      staticDimension={screenWidth - 100}
      itemDimension={300}
      fixed
      moviesFetching={false}
      handleEnd={doNothing}
      keyOf={reviewKey}
      renderItem={(review) => <ReviewCard reviewItem={review} navigation={navigation} />}
      testID="review-list"
    />
  );
}

const styles = StyleSheet.create({
  // Taller when the system's text size makes the cards so.
  strip: { minHeight: 210 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
