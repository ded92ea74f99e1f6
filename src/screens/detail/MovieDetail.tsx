// The detail screen of a movie or TV show: the collapsing header over the inner tabs.

import { heldTitle, heldTitleOf } from '@/store/detailSlices';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import type { DetailKind } from '@/model/categories';
import { fetchMovieDetail, resetMovieDetailState, setTab } from '@/catalogue/MovieActions';
import { routeId, type MainStackScreenProps } from '@/routing/routes';
import type { DetailTab, MovieDetailState } from '@/store/detailSlices';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadFailureView } from '@/widgets/LoadFailureView';
import { useRecordLoad } from '@/loading/useRecordLoad';
import { useScreenSize } from '@/theme/windowMetrics';
import { t } from '@/language/texts';
import { CollapsingHeaderScroll } from './CollapsingHeaderScroll';
import { DETAIL_HEADER_HEIGHT, DetailHeader } from './DetailHeader';
import { DetailTabs } from './DetailTabs';
import { DETAIL_TOP_BAR_HEIGHT, DetailTopBar } from './DetailTopBar';
import { topBarText } from './detailTexts';
import { themedStyles, useTheme } from '@/theme/useTheme';

function detailKindOf(value: unknown): DetailKind | null {
  return value === 'MOVIE' || value === 'TVSHOWS' ? value : null;
}

// A record shows only under the screen it belongs to: another screen's record may be held while this
// one waits for its own.
function holdsOwnDetail(slice: MovieDetailState, movieId: number, kind: DetailKind): boolean {
  return heldTitleOf(slice, movieId, kind) !== null;
}

/** The content area is taller for the Info tab, whose facts lie in the screen's own scrolling. */
function contentAreaStyle(tab: DetailTab, screenHeight: number) {
  return tab === 'Info'
    ? // It grows past its height rather than cut off the last facts of a long expanded overview.
      { minHeight: screenHeight + 200 }
    : { height: screenHeight - 75 };
}

/** The detail of one movie or TV show. Every detail screen on the stack shares the one held record. */
export function MovieDetail({ navigation, route }: MainStackScreenProps<'MovieDetail'>) {
  const styles = useStyles();
  const { screen } = useTheme();
  const dispatch = useAppDispatch();
  const { screenHeight } = useScreenSize();
  const movieId = routeId(route.params?.movieId);
  const kind = detailKindOf(route.params?.movieOrTvshow);
  const slice = useAppSelector((state) => state.data.movieDetail);
  const { movieDetailFetching, curretnTab } = slice;
  const isOwn = movieId !== null && kind !== null && holdsOwnDetail(slice, movieId, kind);
  // The header block may grow past its own height for a long title; the collapse follows it.
  const [headerHeight, setHeaderHeight] = useState(DETAIL_HEADER_HEIGHT);

  // Before the first drawing and on removal: never show, or leave behind, another screen's detail.
  useLayoutEffect(() => {
    dispatch(resetMovieDetailState());
    dispatch(setTab('Info'));
    return () => {
      dispatch(resetMovieDetailState());
    };
  }, [dispatch]);

  const { failure, refusal, retry } = useRecordLoad({
    navigation,
    enabled: movieId !== null && kind !== null,
    generationOf: (state) => state.data.movieDetail.generation,
    holdsOwn: (state) =>
      movieId !== null && kind !== null && holdsOwnDetail(state.data.movieDetail, movieId, kind),
    request: () => (next) => {
      next(setTab('Info'));
      // Only reached when enabled, so both are set.
      return next(fetchMovieDetail(movieId ?? 0, kind ?? 'MOVIE'));
    },
  });

  const shown = isOwn && !movieDetailFetching;
  const failed = !isOwn && !movieDetailFetching && failure !== 'none';

  return (
    <View style={screen.mainContainer} testID="movie-detail">
      <CollapsingHeaderScroll
        headerHeight={shown ? headerHeight : DETAIL_HEADER_HEIGHT}
        collapsedHeight={DETAIL_TOP_BAR_HEIGHT}
        fixedHeader={
          <DetailTopBar navigation={navigation} text={isOwn ? topBarText(heldTitle(slice)) : undefined} />
        }
        foreground={
          shown ? (
            <DetailHeader
              navigation={navigation}
              onHeight={(height) => setHeaderHeight(Math.max(DETAIL_HEADER_HEIGHT, Math.ceil(height)))}
            />
          ) : null
        }
      >
        {failed ? (
          <LoadFailureView
            message={t(kind === 'TVSHOWS' ? 'detail.loadShowFailed' : 'detail.loadTitleFailed')}
            actions={[{ label: t('common.tryAgain'), onPress: retry }]}
            refusal={refusal}
          />
        ) : null}
        {shown && kind !== null ? (
          <View style={[styles.content, contentAreaStyle(curretnTab, screenHeight)]} testID="detail-content">
            <DetailTabs
              movieOrTvshow={kind}
              navigation={navigation}
              setTabAction={(tab) => dispatch(setTab(tab))}
            />
          </View>
        ) : null}
      </CollapsingHeaderScroll>
    </View>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  content: { backgroundColor: Colors.background },
}));
