// The screen of one review in full: author, text and the review's address.

import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { readReview } from '@/catalogue/readers';
import { openExternalLink, webLinkOf } from '@/routing/openExternalLink';
import type { MainStackScreenProps } from '@/routing/routes';
import { ScreenTheme } from '@/theme';
import { PressableText } from '@/widgets/PressableText';
import { t } from '@/language/texts';
import { reviewText } from './reviewText';
import { useTheme } from '@/theme/useTheme';

function ReviewAddress({ url }: { url: string }) {
  const { screen } = useTheme();
  const link = webLinkOf(url);
  const style = [screen.subtitle, screen.taglineFontSize];
  // Anything but a web page is shown as text and never handed to the system.
  if (link === null) return url === '' ? null : <AppText style={style}>{url}</AppText>;
  return (
    <PressableText
      link={{ href: link }}
      onPress={() => {
        void openExternalLink(link);
      }}
      textStyle={[...style, screen.underLine]}
      testID="review-link"
    >
      {url}
    </PressableText>
  );
}

/** One review in full; it draws only its route parameter, whatever the detail below holds now. */
export function ReviewDetail({ route }: MainStackScreenProps<'ReviewDetail'>) {
  const { screen } = useTheme();
  // An address cannot carry a review: opened from one (or reloaded), what it names is not a review.
  const review = readReview(route.params?.reviewItem);
  if (!review) {
    return (
      <View style={[screen.mainContainer, styles.missing]} testID="review-detail-missing">
        <AppText style={screen.subtitle}>{t('detail.reviewGone')}</AppText>
      </View>
    );
  }
  return (
    <ScrollView style={screen.mainContainer} contentContainerStyle={styles.page} testID="review-detail">
      <View style={[screen.addElevation, styles.card]}>
        <AppText style={screen.title}>{reviewText(review?.author)}</AppText>
        <AppText style={[screen.infoSubtitle, styles.body]} testID="review-detail-content">
          {reviewText(review?.content)}
        </AppText>
        <ReviewAddress url={reviewText(review?.url).trim()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: ScreenTheme.Metrics.baseMargin },
  card: { borderRadius: 5, padding: ScreenTheme.Metrics.baseMargin },
  body: { marginVertical: ScreenTheme.Metrics.baseMargin },
  missing: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});
