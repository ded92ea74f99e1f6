// A review's card in the strip: author and the start of the review, opening it in full.

import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import type { ReviewRecord } from '@/model/CatalogueTypes';
import type { MainStackNavigation } from '@/routing/routes';
import { ScreenTheme } from '@/theme';
import { ShadowBox } from '@/widgets/ShadowBox';
import { t } from '@/language/texts';
import { reviewText } from './reviewText';
import { useTheme } from '@/theme/useTheme';

export interface ReviewCardProps {
  reviewItem: ReviewRecord;
  navigation: Pick<MainStackNavigation, 'push'>;
}

/** The start of one review; a tap opens it in full. */
export function ReviewCard({ reviewItem, navigation }: ReviewCardProps) {
  const { screen } = useTheme();
  const author = reviewText(reviewItem.author);
  const navigateToMovieDetails = () => navigation.push('ReviewDetail', { reviewItem });
  return (
    <Pressable
      style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
      onPress={navigateToMovieDetails}
      accessibilityRole="button"
      // Named by its texts (author, start of the review, address), which is what a reader should hear.
      testID="review-card"
    >
      <ShadowBox radius={5} style={styles.card} contentStyle={styles.content}>
        <AppText style={screen.title} numberOfLines={1}>
          {author}
        </AppText>
        <View style={styles.body}>
          <AppText style={screen.infoSubtitle} numberOfLines={4} testID="review-card-content">
            {reviewText(reviewItem.content)}
          </AppText>
        </View>
        {/* Two texts, so that a long address is shortened while "...See more" stays visible. */}
        <View style={styles.footer}>
          <AppText style={[screen.infoTitle, styles.url]} numberOfLines={1} ellipsizeMode="middle">
            {reviewText(reviewItem.url)}
          </AppText>
          <AppText style={[screen.infoTitle, styles.more]} numberOfLines={1}>
            {t('detail.seeMore')}
          </AppText>
        </View>
      </ShadowBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Sizes at the least: a larger system text size makes the card taller rather than cut its lines.
  box: { width: 298, minHeight: 200, paddingBottom: 5 },
  pressed: { opacity: 0.6 },
  card: { width: 298, minHeight: 195 },
  content: { padding: ScreenTheme.Metrics.baseMargin, justifyContent: 'space-between' },
  body: { minHeight: 50 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  url: { flexShrink: 1 },
  more: { flexShrink: 0 },
});
