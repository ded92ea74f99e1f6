// A rating such as "7.9/10" beside the catalogue's MovieDB badge.

import { View } from 'react-native';
import { ScreenTheme } from '@/theme';
import { AppText } from '@/widgets/AppText';
import { contrastColour } from '@/theme/contrastColours';
import { themedStyles, useTheme } from '@/theme/useTheme';

export interface RatingLineProps {
  /** The rating as `ratingText` writes it. */
  rating: string;
  /** How far its texts may grow with the system text size, where the layout around them is fixed. */
  maxFontSizeMultiplier?: number;
  testID?: string;
  /** Drawn over a picture: the rating takes the stronger grey, which reads on the header's veil. */
  overPicture?: boolean;
}

/** "7.9/10" beside the catalogue's badge. */
export function RatingLine({
  rating,
  maxFontSizeMultiplier,
  testID = 'detail-rating',
  overPicture = false,
}: RatingLineProps) {
  const styles = useStyles();
  const { screen } = useTheme();
  return (
    <View style={styles.ratingLine} testID={testID}>
      <AppText
        style={[screen.subtitle, overPicture && styles.strong]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID={`${testID}-text`}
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

const useStyles = themedStyles(({ Colors, DetailColors, scheme }) => ({
  strong: { color: contrastColour(Colors.subTitleColor, true, scheme) },
  // The badge goes under the rating when both do not fit across (a narrow column, large text).
  ratingLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: ScreenTheme.Metrics.smallMargin,
    rowGap: 2,
    marginTop: ScreenTheme.Metrics.smallMargin,
  },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: DetailColors.ratingBadgeBackground,
    borderColor: DetailColors.ratingBadgeAccent,
    borderWidth: 2,
    borderRadius: 10,
  },
  badgeText: { color: DetailColors.ratingBadgeAccent, fontWeight: 'bold' },
}));
