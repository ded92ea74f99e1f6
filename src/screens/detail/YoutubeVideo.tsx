// The video screen: one video in the video site's player, with a button sharing its watch link.

import { videosOf } from './detailSections';
import { heldTitle } from '@/store/detailSlices';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { hasVideoKey, videoWatchUrl } from '@/catalogue/MediaLinks';
import { readText } from '@/model/values';
import { isWebLink } from '@/routing/openExternalLink';
import type { MainStackParamList, MainStackScreenProps } from '@/routing/routes';
import { useAppSelector } from '@/store/hooks';
import { ShareButton } from '@/widgets/ShareButton';
import { VideoPlayer } from '@/widgets/VideoPlayer';
import { t } from '@/language/texts';
import { themedStyles, useTheme } from '@/theme/useTheme';

/** Plays one video in the video site's player, with a button that shares its watch link. */
export function YoutubeVideo({ navigation, route }: MainStackScreenProps<'YoutubeVideo'>) {
  const styles = useStyles();
  const { screen } = useTheme();
  // A route opened without its parameters shows the message below, not a broken player.
  const params: Partial<MainStackParamList['YoutubeVideo']> = route.params ?? {};
  const { videoId, trailerUrl } = params;
  // The held title's own name of this video; the address's text only stands in for it.
  const heldName = useAppSelector(
    (state) => videosOf(heldTitle(state.data.movieDetail)).find((v) => v.key === videoId)?.name ?? '',
  );
  const title = heldName || readText(params.trailerName);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  if (!hasVideoKey(videoId)) {
    return (
      <View style={[styles.screen, styles.message]} testID="youtube-video">
        <AppText style={screen.subtitle}>{t('detail.videoUnplayable')}</AppText>
      </View>
    );
  }
  // Only a web address is passed on; anything else is replaced by the video's own watch link.
  const sharedUrl = isWebLink(trailerUrl) ? trailerUrl : videoWatchUrl(videoId);
  return (
    <View style={styles.screen} testID="youtube-video">
      <VideoPlayer videoKey={videoId} style={styles.player} />
      <View style={styles.shareRow}>
        <ShareButton sharedUrl={sharedUrl} />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  screen: { flex: 1, backgroundColor: Colors.background },
  message: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  player: { alignSelf: 'stretch', height: 400 },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end', margin: 10 },
}));
