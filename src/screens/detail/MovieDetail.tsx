import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { DetailKind } from '@/model/categories';
import { fetchMovieDetail, resetMovieDetailState, setTab } from '@/catalogue/MovieActions';
import { routeId, type MainStackScreenProps } from '@/routing/routes';
import type { DetailTab, MovieDetailState } from '@/store/detailSlices';
import type { RootState } from '@/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ScreenTheme } from '@/theme';
import { useScreenSize } from '@/theme/windowMetrics';
import { CollapsingHeaderScroll } from './CollapsingHeaderScroll';
import { DETAIL_HEADER_HEIGHT, DetailHeader } from './DetailHeader';
import { DetailTabs } from './DetailTabs';
import { DETAIL_TOP_BAR_HEIGHT, DetailTopBar } from './DetailTopBar';
import { topBarText } from './detailTexts';
import type { HeldDetail } from './detailSections';

function detailKindOf(value: unknown): DetailKind | null {
  return value === 'MOVIE' || value === 'TVSHOWS' ? value : null;
}

/**
 * A record shows only under the screen it belongs to: a movie and a TV show may share an id, and
 * another screen's record may be held while this one waits for its own.
 */
function holdsOwnDetail(slice: MovieDetailState, movieId: number, kind: DetailKind): boolean {
  const record = slice.movieDetail;
  return 'id' in record && record.id === movieId && slice.movieDetailKind === kind;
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
  const dispatch = useAppDispatch();
  const { screenHeight } = useScreenSize();
  const movieId = routeId(route.params?.movieId);
  const kind = detailKindOf(route.params?.movieOrTvshow);
  const slice = useAppSelector((state) => state.data.movieDetail);
  const { movieDetail, movieDetailFetching, curretnTab } = slice;
  const isOwn = movieId !== null && kind !== null && holdsOwnDetail(slice, movieId, kind);

  // Before the first drawing and on removal: never show, or leave behind, another screen's detail.
  useLayoutEffect(() => {
    dispatch(resetMovieDetailState());
    dispatch(setTab('Info'));
    return () => {
      dispatch(resetMovieDetailState());
    };
  }, [dispatch]);

  // While in view the screen watches the store: a reset, or another title landing, makes it ask for
  // its own again. It remembers what was held when it last asked, so that a failure (which leaves
  // the record as it was) is not retried in a loop. Reading the store itself rather than the drawn
  // values also sees a reset made in the same commit, such as that of a screen being popped.
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      if (movieId === null || kind === null) return;
      let lastRequest: { generation: number; record: HeldDetail } | null = null;
      const fetchUnlessOwn = () => {
        // A screen being covered still hears the reset of the one pushed over it.
        if (!navigation.isFocused()) return;
        const slice = store.getState().data.movieDetail;
        if (holdsOwnDetail(slice, movieId, kind)) return;
        if (lastRequest?.generation === slice.generation && lastRequest.record === slice.movieDetail) return;
        lastRequest = { generation: slice.generation, record: slice.movieDetail };
        dispatch(setTab('Info'));
        void dispatch(fetchMovieDetail(movieId, kind));
      };
      fetchUnlessOwn();
      return store.subscribe(fetchUnlessOwn);
    }, [store, dispatch, navigation, movieId, kind]),
  );

  const shown = isOwn && !movieDetailFetching;

  return (
    <View style={ScreenTheme.ApplicationStyles.screen.mainContainer} testID="movie-detail">
      <CollapsingHeaderScroll
        headerHeight={DETAIL_HEADER_HEIGHT}
        collapsedHeight={DETAIL_TOP_BAR_HEIGHT}
        fixedHeader={
          <DetailTopBar navigation={navigation} text={isOwn ? topBarText(movieDetail) : undefined} />
        }
        foreground={shown ? <DetailHeader navigation={navigation} /> : null}
      >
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

const styles = StyleSheet.create({
  content: { backgroundColor: ScreenTheme.Colors.background },
});
