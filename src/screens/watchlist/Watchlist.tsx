// The watchlist screen: the titles kept on this device as cards, newest first, or how to keep one.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import { useReconnectRetry } from '@/store/connection';
import { useWatchlist, watchlist } from '@/watchlist/watchlist';
import { titleKey, type WatchlistEntry } from '@/store/watchlistStore';
import { useScreenSize } from '@/theme/windowMetrics';
import { t } from '@/language/texts';
import { AppText } from '@/widgets/AppText';
import { GridList } from '@/widgets/GridList';
import { LoadFailureView } from '@/widgets/LoadFailureView';
import { TitleCard } from '@/widgets/TitleCard';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { KeptListHeader, keptCardItem } from './KeptListHeader';

/**
 * The kind is part of the key because a movie and a TV show can have the same id: "MOVIE-949"
 * stays distinct from a show numbered 949.
 */
const keyOf = (entry: WatchlistEntry) => `${entry.kind}-${entry.id}`;

/** The titles kept on this device, newest first; a card opens its detail. */
export function Watchlist() {
  const styles = useStyles();
  const { Colors } = useTheme();
  const stack = useMainStackNavigation();
  const { status, entries, pending, sync } = useWatchlist();
  const { screenWidth } = useScreenSize();

  // Read again each time the screen is shown: a detail screen above, or another device signed in to
  // the account, may have changed the list.
  const load = useCallback(() => {
    void watchlist.refresh();
  }, []);
  useFocusEffect(load);
  // A pull lost to the connection is tried again when it comes back.
  useReconnectRetry(() => {
    if (watchlist.snapshot().sync === 'failed') load();
  });
  const [pulled, setPulled] = useState(false);
  const pullAgain = useCallback(() => {
    setPulled(true);
    void watchlist.refresh().finally(() => setPulled(false));
  }, []);

  const renderCard = useCallback(
    (entry: WatchlistEntry) => (
      <View>
        <TitleCard item={keptCardItem(entry)} media={entry.kind} navigation={stack} />
        {pending.has(titleKey(entry.kind, entry.id)) ? (
          <AppText style={styles.pending} testID="watchlist-pending">
            {t('account.waitingToSync')}
          </AppText>
        ) : null}
      </View>
    ),
    [stack, pending, styles.pending],
  );

  let body;
  if (status === 'failed') {
    body = (
      <LoadFailureView
        fill
        message={t('account.watchlistOpenFailed')}
        actions={[{ label: t('common.tryAgain'), onPress: load }]}
        testID="watchlist-failure"
      />
    );
  } else if (status !== 'ready') {
    body = (
      <View style={styles.centre} testID="watchlist-loading">
        <ActivityIndicator color={Colors.buttonIcon} accessibilityLabel={t('account.watchlistLoading')} />
      </View>
    );
  } else if (entries.length === 0) {
    body = (
      <View style={styles.centre} testID="watchlist-empty">
        <AppText style={styles.empty}>{t('account.watchlistEmpty')}</AppText>
        <AppText style={styles.hint}>{t('account.watchlistEmptyHint')}</AppText>
      </View>
    );
  } else {
    body = (
      <GridList
        itemList={entries}
        renderItem={renderCard}
        keyOf={keyOf}
        staticDimension={screenWidth}
        itemDimension={100}
        spacing={12}
        // What the bar and the account panel leave, whatever the text size makes of them.
        gridHeight={styles.grid}
        moviesFetching={pulled}
        refreshList={pullAgain}
        testID="watchlist-grid"
      />
    );
  }

  return (
    <View style={styles.screen} testID="watchlist">
      <KeptListHeader list="Watchlist" />
      {sync === 'failed' ? (
        <LoadFailureView
          message={t('account.watchlistPullFailed')}
          actions={[{ label: t('common.tryAgain'), onPress: pullAgain }]}
          testID="watchlist-sync-failure"
        />
      ) : null}
      {body}
    </View>
  );
}

const useStyles = themedStyles(({ Colors, screen }) => ({
  screen: { ...screen.mainContainer },
  grid: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 18, color: Colors.titleColor, textAlign: 'center' },
  hint: { marginTop: 8, color: Colors.subTitleColor, textAlign: 'center' },
  pending: { marginTop: 4, fontSize: 12, color: Colors.subTitleColor, textAlign: 'center' },
}));
