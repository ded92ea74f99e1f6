// The trailers screen: the open title's playable videos, each with its thumbnail and share button.

import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import type { Nullable, VideoRecord } from '@/model/CatalogueTypes';
import { ApiError, keyRefusalOf, type KeyRefusal } from '@/catalogue/ApiClient';
import { isPlayableVideo, videoWatchUrl } from '@/catalogue/MediaLinks';
import { fetchMovieDetail } from '@/catalogue/MovieActions';
import { routeId, type MainStackScreenProps } from '@/routing/routes';
import { useAppDispatch, useAppSelector, useHeldTitle } from '@/store/hooks';
import { LoadFailureView } from '@/widgets/LoadFailureView';
import { t } from '@/language/texts';
import { TrailerRow } from './TrailerRow';
import { themedStyles, useTheme } from '@/theme/useTheme';

type PlayableVideo = VideoRecord & { key: string };

/** Only the video site's videos with a key can be played and linked to; the rest are left out. */
export function playableVideos(videos: Nullable<readonly VideoRecord[]>): PlayableVideo[] {
  return (videos ?? []).filter(isPlayableVideo);
}

/** The open title's videos, each with its thumbnail and share button. */
export function Trailers({ navigation, route }: MainStackScreenProps<'Trailers'>) {
  const styles = useStyles();
  const { screen } = useTheme();
  const dispatch = useAppDispatch();
  const held = useHeldTitle();
  const heldKind = useAppSelector((state) => state.data.movieDetail.movieDetailKind);
  const videos = useMemo(() => playableVideos(held?.videos?.results), [held]);
  const heldId = held?.id;

  // Pushed from a title's header the list shows the title held; opened from an address it names
  // its title, which is fetched when another one (or none) is held.
  const wantedId = routeId(route.params?.movieId);
  const wantedKind = route.params?.movieOrTvshow;
  // Lost, and why when the catalogue refused the key.
  const [failed, setFailed] = useState<{ refusal: KeyRefusal | null } | null>(null);
  const load = useCallback(() => {
    if (wantedId === null || (wantedKind !== 'MOVIE' && wantedKind !== 'TVSHOWS')) return;
    void dispatch(fetchMovieDetail(wantedId, wantedKind)).then((outcome) => {
      if (outcome instanceof ApiError) setFailed({ refusal: keyRefusalOf(outcome) });
    });
  }, [dispatch, wantedId, wantedKind]);
  useEffect(() => {
    if (heldId === wantedId && heldKind === wantedKind) return;
    load();
    // Asked once per title named; the answer changing the held record must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
  const retry = () => {
    setFailed(null);
    load();
  };

  const openYouTubeVideo = (video: PlayableVideo) =>
    navigation.push('YoutubeVideo', {
      videoId: video.key,
      trailerName: video.name ?? '',
      trailerUrl: videoWatchUrl(video.key),
    });

  return (
    <View style={styles.screen} testID="trailers">
      <FlatList
        data={videos}
        keyExtractor={(video, i) => `${video.id ?? video.key}:${i}`}
        renderItem={({ item }) => <TrailerRow video={item} onPlay={() => openYouTubeVideo(item)} />}
        ListEmptyComponent={
          failed ? (
            <LoadFailureView
              message={t('detail.videosFailed')}
              actions={[{ label: t('common.tryAgain'), onPress: retry }]}
              refusal={failed.refusal}
            />
          ) : (
            <View style={styles.empty}>
              <AppText style={screen.subtitle}>{t('detail.noVideos')}</AppText>
            </View>
          )
        }
      />
    </View>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  screen: { flex: 1, backgroundColor: Colors.background },
  empty: { padding: 20, alignItems: 'center' },
}));
