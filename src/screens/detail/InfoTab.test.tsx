import { fireEvent, screen, within } from '@testing-library/react-native';
import type { DetailRecord } from '@/model/CatalogueTypes';
import * as links from '@/routing/openExternalLink';
import { renderWithDetail } from '@/testing/renderWithDetail';
import { InfoTab } from './InfoTab';

const fullMovie: Partial<DetailRecord> = {
  id: 1,
  overview: 'A crew of thieves.',
  release_date: '2019-04-24',
  status: 'Released',
  genres: [{ name: 'Crime' }, { name: 'Drama' }],
  production_countries: [{ iso_3166_1: 'US' }, { iso_3166_1: 'GB' }],
  homepage: 'https://heat.example/',
  casts: {
    cast: [],
    crew: [
      { id: 1, name: 'Ann Lead', job: 'Director' },
      { id: 2, name: 'Bo Exec', job: 'Executive Producer' },
      { id: 3, name: 'Cy Second', job: 'Director' },
      { id: 4, name: 'Di Money', job: 'Producer' },
    ],
  },
  production_companies: [{ name: 'Forward Pass' }],
  budget: 60000000,
  revenue: 187436818,
  spoken_languages: [{ name: 'English' }, { name: 'Spanish' }],
  // TV-only fields a movie never shows.
  created_by: [{ id: 9, name: 'Nobody' }],
  number_of_seasons: 2,
};

const fullTv: Partial<DetailRecord> = {
  id: 2,
  overview: 'Keepers of a light.',
  first_air_date: '2011-04-17',
  status: 'Ended',
  homepage: 'https://tv.example/',
  genres: [{ name: 'Drama' }],
  origin_country: ['US'],
  created_by: [{ id: 5, name: 'Ed Maker' }],
  production_companies: [{ name: 'Lamp Co' }, { name: 'Wick Ltd' }],
  number_of_seasons: 0,
  number_of_episodes: 73,
  budget: 5,
};

type Rows = [string, string][];

const cases: [string, string, Partial<DetailRecord>, Rows][] = [
  [
    'a full movie',
    'MOVIE',
    fullMovie,
    [
      ['Release date', 'April 24, 2019'],
      ['Status', 'Released'],
      ['Genre', 'Crime | Drama'],
      ['Country', 'United States of America | United Kingdom'],
      ['Url', 'https://heat.example/'],
      ['Director', 'Ann Lead | Cy Second'],
      ['Producer', 'Di Money'],
      ['Production companies', 'Forward Pass'],
      ['Budget', '$60,000,000'],
      ['Revenue', '$187,436,818'],
      ['Languages', 'English | Spanish'],
    ],
  ],
  [
    'a movie with zeroes and gaps',
    'MOVIE',
    { id: 3, budget: 0, revenue: 0, homepage: '', status: null, genres: [], casts: null, release_date: '' },
    [
      ['Budget', '$0'],
      ['Revenue', '$0'],
    ],
  ],
  [
    'a movie whose only producer is executive',
    'MOVIE',
    {
      id: 4,
      first_air_date: '2010-09-03',
      casts: { crew: [{ id: 1, name: 'Bo Exec', job: 'Executive Producer' }] },
    },
    [['Release date', 'Sept 3, 2010']],
  ],
  [
    'a full TV show',
    'TVSHOWS',
    fullTv,
    [
      ['First air date', 'April 17, 2011'],
      ['Genre', 'Drama'],
      ['Country', 'United States of America'],
      ['Created by', 'Ed Maker'],
      ['Production companies', 'Lamp Co | Wick Ltd'],
      ['Number of seasons', '0'],
      ['Number of episodes', '73'],
    ],
  ],
  [
    'a TV show whose empty production_countries wins over origin_country',
    'TVSHOWS',
    { id: 5, production_countries: [], origin_country: ['US'], number_of_episodes: null },
    [],
  ],
  ['an empty record', 'MOVIE', {}, []],
];

function shownRows(): Rows {
  return screen.queryAllByTestId(/^info-row-/).map((row) => {
    const [label, value] = within(row).getAllByText(/./);
    return [label.props.children as string, value.props.children as string];
  });
}

describe('InfoTab', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('shows the rows of %s', (_case, kind, record, rows) => {
    renderWithDetail(<InfoTab movieOrTvshow={kind} />, record);
    expect(shownRows()).toEqual(rows);
  });

  it('opens a web homepage through the link opener', () => {
    const open = jest.spyOn(links, 'openExternalLink').mockResolvedValue(true);
    renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1, homepage: ' https://heat.example/ ' });
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://heat.example/');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'heat.example'])(
    'shows the homepage %j as plain text that opens nothing',
    (homepage) => {
      const open = jest.spyOn(links, 'openExternalLink');
      renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1, homepage });
      expect(screen.getByText(homepage)).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.press(screen.getByText(homepage));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('expands a long overview with "Read more" and collapses it with "Read less"', () => {
    renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1, overview: 'A long story. '.repeat(40) });
    const overview = () => screen.getByTestId('info-overview');
    expect(overview().props.numberOfLines).toBe(3);
    // Before it is measured the text offers nothing; then its full copy turns out taller.
    expect(screen.queryByText('Read more')).toBeNull();
    fireEvent(overview(), 'layout', { nativeEvent: { layout: { height: 60 } } });
    fireEvent(screen.getByTestId('info-overview-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 400 } },
    });
    expect(screen.queryByTestId('info-overview-measure', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByText('Read more'));
    expect(overview().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(overview().props.numberOfLines).toBe(3);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('offers no toggle for an overview that fits, and takes no lines for an empty one', () => {
    const { unmount } = renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1, overview: 'Short.' });
    fireEvent(screen.getByTestId('info-overview'), 'layout', { nativeEvent: { layout: { height: 20 } } });
    fireEvent(screen.getByTestId('info-overview-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 20 } },
    });
    expect(screen.getByText('Short.')).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
    unmount();

    renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1, overview: '' });
    expect(screen.queryByTestId('info-overview')).toBeNull();
  });
});
