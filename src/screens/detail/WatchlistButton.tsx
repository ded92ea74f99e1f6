// The bookmark button of a title's header, adding it to the watchlist or taking it off.

import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppSelector, useHeldTitle } from '@/store/hooks';
import { isKept } from '@/store/watchlistStore';
import { useWatchlist, watchlist } from '@/watchlist/watchlist';
import { afterFirstScreen } from '@/startup/firstScreen';
import { IconButton } from '@/widgets/IconButton';
import { t } from '@/language/texts';
import { detailTitle } from './detailTexts';
import { useTheme } from '@/theme/useTheme';

/** Keeps the open title on the watchlist or lets it go; the button changes at once, the save follows. */
export function WatchlistButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  const record = useHeldTitle();
  const kind = useAppSelector((state) => state.data.movieDetail.movieDetailKind);
  const { status, entries, saving } = useWatchlist();

  // The store is opened here, the first time a detail is shown, not at start-up, and not before the
  // first screen is drawn: its files are large.
  useEffect(() => {
    if (status !== 'idle') return;
    return afterFirstScreen(() => {
      watchlist.list().catch(() => undefined);
    });
  }, [status]);

  if (!record || kind === '') return null;
  const id = record.id;
  const kept = isKept(entries, kind, id);
  const toggle = () => {
    if (kept) void watchlist.remove(kind, id);
    else
      void watchlist.add({
        id,
        kind,
        title: detailTitle(record),
        posterPath: record.poster_path || null,
      });
  };
  return (
    <IconButton
      icon={{ family: 'Ionicons', name: kept ? 'bookmark' : 'bookmark-outline' }}
      size={28}
      color={Colors.buttonIcon}
      label={t(kept ? 'detail.removeFromWatchlist' : 'detail.addToWatchlist')}
      onPress={toggle}
      busy={saving}
      style={style}
      testID="watchlist-button"
    />
  );
}
