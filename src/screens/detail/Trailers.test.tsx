// Tests of the trailers screen: the videos listed, playing and sharing them.

import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { catalogueApi } from '@/catalogue/CatalogueApi';
import type { DetailRecord, VideoRecord } from '@/model/CatalogueTypes';
import type { MainStackScreenProps } from '@/routing/routes';
import { renderWithDetail } from '@/testing/renderWithDetail';
import { Trailers } from './Trailers';

// Queries then also match elements hidden from accessibility, so a null from a queryBy call means
// the element was not rendered at all.
configure({ defaultIncludeHiddenElements: true });

type Route = MainStackScreenProps<'Trailers'>['route'];

// The icons load their font after the first draw; let that land before looking.
async function renderTrailers(record: Partial<DetailRecord>, params?: Route['params']) {
  // Without params the route stands for the push from a title's header; with them, for an address
  // that names its own title.
  const route = { key: 'trailers', name: 'Trailers', params } as Route;
  const result = renderWithDetail(
    (navigation) => <Trailers navigation={navigation as never} route={route} />,
    record,
  );
  await act(async () => undefined);
  return result;
}

/**
 * Two entries pass the filter: v1, and v3, whose lower-case site still counts. The others fail on
 * another site, an empty key, a missing key or a missing site. Tests below pick videos[1] and
 * videos[2] by position, so keep the order.
 */
const videos: VideoRecord[] = [
  { id: 'v1', key: 'aB3_x-9Zq1w', name: 'Official Trailer', site: 'YouTube', type: 'Trailer' },
  { id: 'v2', key: '123456789', name: 'Elsewhere', site: 'Vimeo', type: 'Teaser' },
  { id: 'v3', key: 'a/b?c', name: 'Odd Key', site: 'youtube', type: 'Clip' },
  { id: 'v4', key: '', name: 'No Key', site: 'YouTube' },
  { id: 'v5', name: 'Missing Key', site: 'YouTube' },
  { id: 'v6', key: 'zzz', name: 'No Site' },
];

describe('Trailers', () => {
  it('lists only the video site videos that have a key, in order', async () => {
    await renderTrailers({ id: 1, videos: { results: videos } });
    // The count also covers "No Site", which has no assertion by name below.
    expect(screen.getAllByTestId('trailer-row')).toHaveLength(2);
    expect(screen.getByText('Official Trailer')).toBeTruthy();
    expect(screen.getByText('Odd Key')).toBeTruthy();
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(screen.queryByText('No Key')).toBeNull();
    expect(screen.queryByText('Missing Key')).toBeNull();
  });

  // Three ways to an empty list: no videos field, an empty one, and one the filter empties. None
  // is a failed load, so the plain text shows instead of the retry view.
  it.each<[string, Partial<DetailRecord>]>([
    ['no videos', { id: 1 }],
    ['an empty list', { id: 1, videos: { results: [] } }],
    ['no playable video', { id: 1, videos: { results: [videos[1]] } }],
  ])('says so for %s', async (_case, record) => {
    await renderTrailers(record);
    expect(screen.queryAllByTestId('trailer-row')).toHaveLength(0);
    expect(screen.getByText('No videos available.')).toBeTruthy();
  });

  it('opens the player with the encoded links, and shares the watch link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { push } = await renderTrailers({ id: 1, videos: { results: [videos[2]] } });
    expect(screen.getByTestId('trailer-thumbnail').props.source).toEqual({
      uri: 'http://127.0.0.1:8765/vi/a%2Fb%3Fc/hqdefault.jpg',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Play Odd Key' }));
    // videoId stays the raw key, while the link carries it encoded: the slash becomes %2F and the
    // question mark %3F.
    expect(push).toHaveBeenCalledWith('YoutubeVideo', {
      videoId: 'a/b?c',
      trailerName: 'Odd Key',
      trailerUrl: 'http://127.0.0.1:8765/watch?v=a%2Fb%3Fc',
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    const [content] = share.mock.calls[0];
    // Just the ending is compared, so the wording ahead of the link may change freely.
    expect(
      (content as { message: string }).message.endsWith('\nhttp://127.0.0.1:8765/watch?v=a%2Fb%3Fc'),
    ).toBe(true);
    share.mockRestore();
  });

  it('keeps the play icon and the tap when a thumbnail fails, and a nameless video has no title', async () => {
    const { push } = await renderTrailers({
      id: 1,
      videos: { results: [{ id: 'x', key: 'k1', site: 'YouTube', name: '' }] },
    });
    // The error event sets the row's failed flag, which unmounts the image but leaves the
    // touchable around it.
    act(() => fireEvent(screen.getByTestId('trailer-thumbnail'), 'error'));
    expect(screen.queryByTestId('trailer-thumbnail')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(push).toHaveBeenCalledWith(
      'YoutubeVideo',
      expect.objectContaining({ videoId: 'k1', trailerName: '' }),
    );
  });

  // The last column is the expected number of requests. The held title is movie 1, so id 1 as a TV
  // show still counts as another title. Missing params and the id "x1" both make load return
  // before it dispatches.
  it.each<[string, Route['params'], number]>([
    ['pushed from the header', undefined, 0],
    ['opened for the title held', { movieId: 1, movieOrTvshow: 'MOVIE' }, 0],
    ['opened for another title', { movieId: 2, movieOrTvshow: 'MOVIE' }, 1],
    ['opened for the TV show of the same id', { movieId: 1, movieOrTvshow: 'TVSHOWS' }, 1],
    ['opened with a malformed id', { movieId: 'x1', movieOrTvshow: 'MOVIE' }, 0],
  ])('fetches its title only when %s names one not held', async (_case, params, calls) => {
    // A promise that never settles keeps the screen waiting, so no answer can alter the state
    // while calls are counted.
    const fetch = jest.spyOn(catalogueApi, 'fetchMovieDetail').mockReturnValue(new Promise(() => undefined));
    await renderTrailers({ id: 1, videos: { results: videos } }, params);
    expect(fetch).toHaveBeenCalledTimes(calls);
    fetch.mockRestore();
  });
});
