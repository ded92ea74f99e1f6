// The screen of one season of a show: the list of its episodes, with a retry when it fails to load.

import { heldTitleOf } from '@/store/detailSlices';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { ApiError } from '@/catalogue/ApiClient';
import { fetchMovieDetail } from '@/catalogue/MovieActions';
import { requestSeason } from '@/catalogue/seasonRequest';
import type { EpisodeRecord, SeasonRecord } from '@/model/CatalogueTypes';
import { routeId, routeSeasonNumber, type MainStackScreenProps } from '@/routing/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ScreenTheme } from '@/theme';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';
import { LoadFailureView } from '@/widgets/LoadFailureView';
import { roundedBarStyle } from '@/widgets/roundedBarStyle';
import { useRecordLoad } from '@/loading/useRecordLoad';
import { t } from '@/language/texts';
import { detailTitle } from './detailTexts';
import { EpisodeRow } from './EpisodeRow';
import { seasonName } from './seasonTexts';
import { themedStyles, useTheme } from '@/theme/useTheme';

/**
 * The position keeps keys apart when two episodes share a number: episode 3 in third place gives
 * "3-2". Defined outside the component, this and `renderEpisode` stay the same between renders.
 */
const keyOf = (episode: EpisodeRecord, position: number) => `${episode.episode_number}-${position}`;
const renderEpisode = ({ item }: { item: EpisodeRecord }) => <EpisodeRow episode={item} />;

/**
 * The show's name: the held detail's when it is this show (the season's answer does not carry it). An
 * address opens the season with no show held and no name given: the show is asked for, once.
 */
function useShowName(tvId: number | null, fromRoute: unknown, enabled: boolean): string {
  const dispatch = useAppDispatch();
  const given = typeof fromRoute === 'string' ? fromRoute.trim() : '';
  const held = useAppSelector((state) => {
    const show = tvId === null ? null : heldTitleOf(state.data.movieDetail, tvId, 'TVSHOWS');
    return show ? detailTitle(show) : '';
  });
  const unnamed = enabled && tvId !== null && held === '' && given === '';
  useEffect(() => {
    if (unnamed) void dispatch(fetchMovieDetail(tvId, 'TVSHOWS'));
    // Asked once per show named; a failure leaves the bar with the season's name alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, tvId]);
  return held || given;
}

/**
 * The season's answer, kept in the screen: asked for when it is first shown and again only by a retry,
 * or once the connection is back after it was lost for lack of one, as the other screens do.
 */
function useSeason(navigation: { isFocused(): boolean }, tvId: number | null, seasonNumber: number | null) {
  const [season, setSeason] = useState<SeasonRecord | null>(null);
  const [asking, setAsking] = useState(false);
  const held = useRef<SeasonRecord | null>(null);
  const { failure, refusal, retry } = useRecordLoad({
    navigation,
    enabled: tvId !== null && seasonNumber !== null,
    // Nothing shared to reset it: one generation for the life of the screen.
    generationOf: () => 0,
    holdsOwn: () => held.current !== null,
    request: () => () => {
      setAsking(true);
      return requestSeason(tvId ?? 0, seasonNumber ?? 0).then((outcome) => {
        if (!(outcome instanceof ApiError)) {
          held.current = outcome.data;
          setSeason(outcome.data);
        }
        setAsking(false);
        return outcome;
      });
    },
  });
  return { season, asking, failure, refusal, retry };
}

/** One season of a show: its episodes, each with still, name, air date, runtime, rating and overview. */
export function SeasonDetail({ navigation, route }: MainStackScreenProps<'SeasonDetail'>) {
  const styles = useStyles();
  const { Colors } = useTheme();
  const tvId = routeId(route.params?.tvId);
  const seasonNumber = routeSeasonNumber(route.params?.seasonNumber);
  // A malformed address asks for nothing.
  const showName = useShowName(tvId, route.params?.showName, seasonNumber !== null);
  const { season, asking, failure, refusal, retry } = useSeason(navigation, tvId, seasonNumber);
  const name =
    seasonNumber === null ? '' : seasonName(season?.name ?? route.params?.seasonName, seasonNumber);

  const renderBody = useCallback(() => {
    if (season !== null) {
      return (
        <FlatList
          data={season.episodes ?? []}
          keyExtractor={keyOf}
          renderItem={renderEpisode}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.centre} testID="season-empty">
              <AppText style={styles.empty}>{t('detail.noEpisodes')}</AppText>
            </View>
          }
          testID="episode-list"
        />
      );
    }
    if (tvId === null || seasonNumber === null || (failure !== 'none' && !asking)) {
      // A malformed address has nothing to ask again.
      const actions =
        tvId === null || seasonNumber === null ? [] : [{ label: t('common.tryAgain'), onPress: retry }];
      return (
        <LoadFailureView
          message={t('detail.seasonFailed')}
          actions={actions}
          refusal={refusal}
          testID="season-failure"
        />
      );
    }
    return (
      <View style={styles.centre} testID="season-loading">
        <ActivityIndicator color={Colors.charcoal} accessibilityLabel={t('detail.loadingSeason')} />
      </View>
    );
  }, [season, tvId, seasonNumber, failure, refusal, asking, retry, styles, Colors]);

  return (
    <View style={styles.screen} testID="season-detail">
      <View style={[styles.elevated, styles.bar]}>
        <BackButton navigation={navigation} />
        <View style={styles.names}>
          {showName !== '' ? (
            <AppText style={styles.show} accessibilityRole="header" testID="season-show-name">
              {showName}
            </AppText>
          ) : null}
          {name !== '' ? (
            <AppText style={styles.season} testID="season-name">
              {name}
            </AppText>
          ) : null}
        </View>
      </View>
      {renderBody()}
    </View>
  );
}

const useStyles = themedStyles(({ Colors, screen }) => ({
  elevated: screen.addElevation,
  screen: { ...screen.mainContainer },
  bar: roundedBarStyle(Colors),
  names: { flex: 1, marginStart: 10, paddingVertical: 4 },
  show: { fontSize: 18, fontWeight: '500', color: Colors.titleColor },
  season: { ...screen.infoSubtitle },
  list: { paddingHorizontal: ScreenTheme.Metrics.baseMargin, flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { ...screen.subtitle, textAlign: 'center' },
}));
