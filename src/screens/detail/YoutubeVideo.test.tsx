// Tests of the video screen: the embedded player, the shared link and a video that can't be played.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import type { MainStackParamList, MainStackScreenProps } from '@/routing/routes';
import { Provider } from 'react-redux';
import { createStore } from '@/store/Store';
import { YoutubeVideo } from './YoutubeVideo';

// The web view's native side does not exist under test; a plain view carries its props.
jest.mock('react-native-webview', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

type Props = MainStackScreenProps<'YoutubeVideo'>;

// The player's web view is loaded on first use; let it arrive before looking.
async function renderPlayer(params: Partial<MainStackParamList['YoutubeVideo']> | undefined) {
  // The cast lets a test pass missing or partial parameters, which the route's own type would
  // refuse.
  const route = { key: 'player', name: 'YoutubeVideo', params } as Props['route'];
  // `setOptions` is the one navigation method the screen calls, so nothing else is supplied.
  const navigation = { setOptions: jest.fn() } as unknown as Props['navigation'];
  render(
    <Provider store={createStore()}>
      <YoutubeVideo navigation={navigation} route={route} />
    </Provider>,
  );
  await act(async () => undefined);
}

describe('YoutubeVideo', () => {
  // Puts the real `Share.share` back, so one test's spy and its recorded calls don't reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it("plays the video in the site's embedded player and shares the watch link it was given", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The slash in the key shows the encoding: 'a/b' has to become 'a%2Fb', or it would split into
    // two path segments of the embed address.
    await renderPlayer({
      videoId: 'a/b',
      trailerName: 'Trailer',
      trailerUrl: 'http://127.0.0.1:8765/watch?v=a%2Fb',
    });
    expect((await screen.findByTestId('video-player')).props.source).toEqual({
      uri: 'http://127.0.0.1:8765/embed/a%2Fb?autoplay=1&controls=1&loop=0&fs=1&playsinline=1',
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // Only the end of the message is compared: the link must stand on its own last line, while the
    // wording before it stays free.
    expect(
      (share.mock.calls[0][0] as { message: string }).message.endsWith(
        '\nhttp://127.0.0.1:8765/watch?v=a%2Fb',
      ),
    ).toBe(true);
  });

  it('shares the built watch link instead of an address that is not a web link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The `javascript:` text fails the web link check, so the shared link is built from the key
    // 'k1'.
    await renderPlayer({ videoId: 'k1', trailerUrl: 'javascript:alert(1)' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(
      (share.mock.calls[0][0] as { message: string }).message.endsWith('\nhttp://127.0.0.1:8765/watch?v=k1'),
    ).toBe(true);
  });

  // The three cases are a route with no parameters at all, one without a key, and a key of blanks
  // only.
  it.each([undefined, {}, { videoId: '  ' }])(
    'says the video cannot be played without a key (%p)',
    async (params) => {
      await renderPlayer(params);
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before
      // the check.
      expect(screen.queryByTestId('video-player')).toBeNull();
      expect(screen.getByText("This video can't be played.")).toBeTruthy();
    },
  );
});
