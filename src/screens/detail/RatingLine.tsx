import { StyleSheet, View } from 'react-native';
import { ScreenTheme } from '@/theme';
import { DetailColors } from '@/theme/DetailColors';
import { AppText } from '@/widgets/AppText';

export interface RatingLineProps {
  /** The rating as `ratingText` writes it. */
  rating: string;
  /** How far its texts may grow with the system text size, where the layout around them is fixed. */
  maxFontSizeMultiplier?: number;
  testID?: string;
}

/** "7.9/10" beside the catalogue's badge. */
export function RatingLine({ rating, maxFontSizeMultiplier, testID = 'detail-rating' }: RatingLineProps) {
  return (
    <View style={styles.ratingLine} testID={testID}>
      <AppText
        style={ScreenTheme.ApplicationStyles.screen.subtitle}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {rating}
      </AppText>
      <View style={styles.badge}>
        <AppText style={styles.badgeText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          MovieDB
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenTheme.Metrics.smallMargin },
  badge: {
    marginLeft: ScreenTheme.Metrics.smallMargin,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: DetailColors.ratingBadgeBackground,
    borderColor: DetailColors.ratingBadgeAccent,
    borderWidth: 2,
    borderRadius: 10,
  },
  badgeText: { color: DetailColors.ratingBadgeAccent, fontWeight: 'bold' },
});
