// Tests that every screen of the main stack keeps inside the window's insets.

import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { MainStackParamList } from '@/routing/routes';
import { inLanguage } from '@/testing/inLanguage';
import { renderMainStack } from '@/testing/renderMainStack';
import { stubCatalogueFetch } from '@/testing/stubCatalogueFetch';

// The web view's native side does not exist under test.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// A phone with a notch and a home indicator.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

type Route = keyof MainStackParamList;

/** Relative luminance of a "#rrggbb" colour, 0 (black) to 1 (white). */
function luminance(colour: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) throw new Error(`not a hex colour: ${colour}`);
  const [r, g, b] = match.slice(1).map((hex) => {
    const c = parseInt(hex, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) ?? {};

let fetches: ReturnType<typeof stubCatalogueFetch>;
beforeEach(() => {
  fetches = stubCatalogueFetch();
});
afterEach(() => fetches.restore());

const renderStack = () => renderMainStack({ insets: INSETS });

// Every route: its screen's own view, and whether the band tops the screen or the stack's header.
const ROUTES: { route: Route; params?: object; view: string }[] = [
  { route: 'TopBarNavigator', view: 'movies-tab-scroll' },
  { route: 'VerticalMovieList', params: { movieType: 'POPULAR_MOVIES' }, view: 'vertical-movie-list' },
  { route: 'VerticalTvshowList', params: { tvshowType: 'POPULAR_TVSHOWS' }, view: 'vertical-tvshow-list' },
  { route: 'MovieDetail', params: { movieId: 7, movieOrTvshow: 'MOVIE' }, view: 'movie-detail' },
  { route: 'SearchComponent', params: { searchType: 'MOVIE' }, view: 'search-screen' },
  { route: 'Watchlist', view: 'watchlist' },
  { route: 'Rated', view: 'rated' },
  {
    route: 'ReviewDetail',
    params: { reviewItem: { author: 'A', content: 'Fine.', url: '' } },
    view: 'review-detail',
  },
  { route: 'PeopleDetail', params: { peopleId: 3, peopleName: 'Ada' }, view: 'people-detail-empty' },
  { route: 'Trailers', view: 'trailers' },
  {
    route: 'YoutubeVideo',
    params: { videoId: 'dQw4w9WgXcQ', trailerName: 'Trailer', trailerUrl: 'https://x.test/w?v=dQw4w9WgXcQ' },
    view: 'youtube-video',
  },
  { route: 'NetworkError', view: 'network-error' },
];

describe('every screen keeps inside the window insets', () => {
  it.each(ROUTES)(
    '$route: a dark band under the status bar, the content clear of both ends',
    async ({ route, params, view }) => {
      const ref = renderStack();
      await act(async () => {
        ref.reset({ index: 0, routes: [{ name: route, params } as never] });
      });

      // One band, as high as the status bar, dark enough for its light clock and icons.
      const bands = screen.getAllByTestId('status-bar-backing');
      expect(bands).toHaveLength(1);
      const band = StyleSheet.flatten(bands[0].props.style as ViewStyle);
      expect(band.height).toBe(INSETS.top);
      expect(luminance(String(band.backgroundColor))).toBeLessThan(0.05);

      // The screen is drawn inside the safe area, below the band (above its own header or the stack's).
      const content = screen.getByTestId('safe-content');
      expect(within(content).getByTestId(view)).toBeTruthy();
      expect(within(content).queryByTestId('status-bar-backing')).toBeNull();
      const padding = styleOf('safe-content');
      if (route === 'TopBarNavigator') {
        // The tab bar's colour runs under the home indicator; its tabs sit above it.
        expect(padding.paddingBottom ?? 0).toBe(0);
        expect(styleOf('tab-bar').paddingBottom).toBe(INSETS.bottom);
      } else {
        expect(padding.paddingBottom).toBe(INSETS.bottom);
      }
    },
  );
});

describe.each([
  ['de', ['Filme', 'Stars', 'Serien'], 'Zurück', 'Suchergebnisse können nicht geladen werden'],
  ['ar', ['الأفلام', 'المشاهير', 'المسلسلات'], 'رجوع', 'تعذّر تحميل نتائج البحث'],
] as const)('the frame in %s', (code, tabs, back, offline) => {
  inLanguage(code);

  it('names the tabs, the back arrow and the offline screen in the language', async () => {
    const ref = renderStack();
    for (const tab of tabs) expect(await screen.findByRole('tab', { name: tab })).toBeTruthy();
    await act(async () => {
      ref.navigate('NetworkError');
    });
    expect(screen.getByText(offline)).toBeVisible();
    expect(screen.getByLabelText(back)).toBeTruthy();
  });
});
