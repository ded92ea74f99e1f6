// Tests of a title's detail header: what it shows of each record, and its size as the window changes.

import { fireEvent, screen } from '@testing-library/react-native';
import type { DetailRecord } from '@/model/CatalogueTypes';
import { renderWithDetail } from '@/testing/renderWithDetail';
import { resizableWindow } from '@/testing/resizableWindow';
import { DetailHeader } from './DetailHeader';

// The icon fonts load asynchronously and are not what these tests look at.
jest.mock('@/widgets/icons', () => ({ FontAwesome: () => null, Ionicons: () => null }));

/**
 * Meets both conditions the cases below vary: a non-empty key and YouTube as the site.
 */
const youTube = { id: 'v1', key: 'abc123', name: 'Trailer', site: 'YouTube' };

/**
 * What the screen should hold, as the exact rendered text. Null means the element must be missing,
 * not merely empty.
 */
interface Shown {
  tagline: string | null;
  rating: string | null;
  runtime: string | null;
  play: boolean;
}

/**
 * The runtimes start with a space because the header puts one before the text: 170 minutes is 2 ×
 * 60 + 50, so ' 2h 50m'. A runtime of 0 is still shown, while a rating of 0 is not.
 */
const cases: [string, Partial<DetailRecord>, Shown][] = [
  [
    'a full movie',
    {
      id: 1,
      title: 'Heat',
      tagline: 'A Los Angeles crime saga',
      vote_average: 7.9,
      runtime: 170,
      videos: { results: [youTube] },
    },
    { tagline: 'A Los Angeles crime saga', rating: '7.9/10', runtime: ' 2h 50m', play: true },
  ],
  [
    'a whole rating and a zero runtime',
    { id: 2, title: 'Zero', vote_average: 8, runtime: 0 },
    { tagline: null, rating: '8/10', runtime: ' 0h 0m', play: false },
  ],
  [
    'two decimals',
    { id: 3, title: 'Exact', vote_average: 7.25 },
    { tagline: null, rating: '7.25/10', runtime: null, play: false },
  ],
  [
    'empty and null values',
    { id: 4, title: 'Sparse', tagline: '', vote_average: 0, runtime: null, videos: { results: [] } },
    { tagline: null, rating: null, runtime: null, play: false },
  ],
  [
    'a blank tagline, no rating, no videos section',
    { id: 5, title: 'Blank', tagline: '   ', vote_average: null, videos: null },
    { tagline: null, rating: null, runtime: null, play: false },
  ],
  [
    'only videos that cannot be played',
    {
      id: 6,
      title: 'Elsewhere',
      videos: {
        results: [
          { id: 'v2', key: 'k', site: 'Vimeo' },
          { id: 'v3', key: '', site: 'YouTube' },
          { id: 'v4', site: 'youtube' },
        ],
      },
    },
    { tagline: null, rating: null, runtime: null, play: false },
  ],
  [
    'one playable video among others, site in any case',
    {
      id: 7,
      title: 'Mixed',
      videos: {
        results: [
          { id: 'v5', site: 'Vimeo', key: 'x' },
          { id: 'v6', key: 'y', site: 'YOUTUBE' },
        ],
      },
    },
    { tagline: null, rating: null, runtime: null, play: true },
  ],
];

describe('DetailHeader', () => {
  it.each(cases)('shows only what %s has', (_case, record, shown) => {
    renderWithDetail(
      <DetailHeader
        navigation={{ push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() }}
      />,
      record,
    );
    // A missing element gives undefined through the optional chain and then null, so one
    // comparison covers both the shown text and its absence.
    expect(screen.queryByTestId('detail-tagline')?.props.children ?? null).toBe(shown.tagline);
    // The 'MovieDB' text must come and go with the rating. It is checked apart from the number,
    // which has no expected text when the rating is null.
    expect(screen.queryByText('MovieDB') !== null).toBe(shown.rating !== null);
    if (shown.rating !== null) expect(screen.getByText(shown.rating)).toBeTruthy();
    expect(screen.queryByTestId('detail-runtime')?.props.children ?? null).toBe(shown.runtime);
    expect(screen.queryByTestId('play-button') !== null).toBe(shown.play);
  });

  it('titles a TV show by its original_name and opens the trailers from the play button', () => {
    const push = jest.fn();
    renderWithDetail(
      <DetailHeader navigation={{ push, goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() }} />,
      { id: 8, name: 'Not used', original_name: 'Marrowgate', videos: { results: [youTube] } },
      { kind: 'TVSHOWS' },
    );
    // The record also holds a name, so a header that preferred name to original_name would fail
    // here.
    expect(screen.getByTestId('detail-title').props.children).toBe('Marrowgate');
    fireEvent.press(screen.getByTestId('play-button'));
    // The title goes along only to give the list a web address.
    expect(push).toHaveBeenCalledWith('Trailers', { movieId: 8, movieOrTvshow: 'TVSHOWS' });
  });

  describe('in a window that changes size', () => {
    const window = resizableWindow();
    afterEach(() => window.restore());

    it('spans the window with its backdrop at every width, at the same least height', () => {
      renderWithDetail(
        <DetailHeader
          navigation={{ push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() }}
        />,
        { id: 9, title: 'Wide', backdrop_path: '/b.jpg' },
      );
      // Upright phone, then split screen, then unfolded.
      for (const [width, height] of [
        [750, 1334],
        [360, 640],
        [1280, 800],
      ]) {
        window.resize(width, height);
        expect(screen.getByTestId('detail-header')).toHaveStyle({ width, minHeight: 300 });
        expect(screen.getByTestId('poster-image')).toHaveStyle({ width, height: 255 });
      }
    });
  });
});
