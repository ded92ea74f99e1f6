// The rated screen: the titles the user has rated, newest first, each with its rating.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ratings, useRatings, type RatingEntry } from '@/account/ratings';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import { useScreenSize } from '@/theme/windowMetrics';
import { t } from '@/language/texts';
import { AppText } from '@/widgets/AppText';
import { GridList } from '@/widgets/GridList';
import { LoadFailureView } from '@/widgets/LoadFailureView';
import { PressableText } from '@/widgets/PressableText';
import { ratingText } from '@/widgets/RatingStars';
import { TitleCard } from '@/widgets/TitleCard';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { KeptListHeader, keptCardItem } from '@/screens/watchlist/KeptListHeader';

/**
 * The kind is part of the key because an id alone may repeat across kinds: movie 1 and show 1 give
 * 'MOVIE-1' and 'TVSHOWS-1'.
 */
const keyOf = (entry: RatingEntry) => `${entry.kind}-${entry.id}`;

/** The rated titles, newest first; signed in, the account's list is brought each time it is shown. */
export function Rated() {
  const styles = useStyles();
  const { Colors } = useTheme();
  const stack = useMainStackNavigation();
  const { status, entries } = useRatings();
  const { screenWidth } = useScreenSize();

  // The callback must keep its identity, because useFocusEffect runs again whenever it is given a
  // new one; created afresh at each render, it would refresh after each render. The braces matter
  // too: the focus effect may return nothing but a cleanup function, so the promise is dropped and
  // not returned.
  const load = useCallback(() => {
    void ratings.refresh();
  }, []);
  // Runs at each focus and not just at mount, so coming back from a title's detail refreshes the
  // list as well.
  useFocusEffect(load);

  // Visible stars and spoken label both go through ratingText, so they agree on how the number is
  // written. A new styles object yields a new renderer, which lets the grid redraw its cards with
  // it.
  const renderCard = useCallback(
    (entry: RatingEntry) => (
      <View style={styles.card}>
        <TitleCard item={keptCardItem(entry)} media={entry.kind} navigation={stack} />
        <AppText style={styles.name} numberOfLines={2} testID="rated-name">
          {entry.title}
        </AppText>
        <AppText
          style={styles.rating}
          accessibilityLabel={t('account.yourRating', { rating: ratingText(entry.value) })}
        >
          {`★ ${ratingText(entry.value)}`}
        </AppText>
      </View>
    ),
    [stack, styles],
  );

  // Each of the first three branches asks for an empty list, so titles already held win over the
  // status. With three entries, 'loading' draws just the grid and 'failed' draws the grid under a
  // notice; with none, they draw the spinner and the full failure view.
  let body;
  if (status === 'loading' && entries.length === 0) {
    body = (
      <View style={styles.centre} testID="rated-loading">
        <ActivityIndicator color={Colors.buttonIcon} accessibilityLabel={t('account.ratedLoading')} />
      </View>
    );
  } else if (status === 'failed' && entries.length === 0) {
    // The retry is the same load the focus effect uses. Its result is not awaited here: the change
    // arrives through useRatings, which picks another branch.
    body = (
      <LoadFailureView
        fill
        message={t('account.ratedFailed')}
        actions={[{ label: t('common.tryAgain'), onPress: load }]}
        testID="rated-failure"
      />
    );
  } else if (entries.length === 0) {
    // Reached when nothing is held and the status is neither loading nor failed, so the user is
    // not told the list is empty while an answer is pending or lost.
    body = (
      <View style={styles.centre} testID="rated-empty">
        <AppText style={styles.empty}>{t('account.ratedEmpty')}</AppText>
        <AppText style={styles.hint}>{t('account.ratedEmptyHint')}</AppText>
      </View>
    );
  } else {
    // A failed refresh does not take away what is held. The notice sits above the grid, offers the
    // same retry, and goes once the status is no longer 'failed'.
    body = (
      <>
        {status === 'failed' ? (
          <View style={styles.notice} testID="rated-stale">
            <AppText style={styles.hint}>{t('account.ratedStale')}</AppText>
            <PressableText onPress={load} textStyle={styles.link}>
              {t('common.tryAgain')}
            </PressableText>
          </View>
        ) : null}
        <GridList
          itemList={entries}
          renderItem={renderCard}
          keyOf={keyOf}
          staticDimension={screenWidth}
          itemDimension={100}
          spacing={12}
          // What the bar, the account panel and a banner leave, whatever the text size makes of them.
          gridHeight={styles.grid}
          testID="rated-grid"
        />
      </>
    );
  }

  // The header stays outside body, so it is drawn in each of the states above, an empty or failed
  // list included.
  return (
    <View style={styles.screen} testID="rated">
      <KeptListHeader list="Rated" />
      {body}
    </View>
  );
}

/**
 * The card's width of 100 matches the itemDimension given to the grid; change them together, or
 * the cards no longer fit the columns the grid works out.
 */
const useStyles = themedStyles(({ Colors, screen }) => ({
  screen: { ...screen.mainContainer },
  card: { width: 100 },
  link: { color: Colors.linkColor, fontSize: 16, paddingHorizontal: 8 },
  grid: { flex: 1 },
  name: { marginTop: 4, color: Colors.titleColor },
  rating: { color: Colors.subTitleColor, fontWeight: '600' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  empty: { fontSize: 18, color: Colors.titleColor, textAlign: 'center' },
  hint: { marginTop: 8, color: Colors.subTitleColor, textAlign: 'center' },
}));
