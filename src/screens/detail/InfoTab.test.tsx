// Tests of the Info tab: fact rows, the homepage link, the overview toggle and where to watch.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { DetailRecord } from '@/model/CatalogueTypes';
import type { DetailKind } from '@/model/categories';
import * as links from '@/routing/openExternalLink';
import { ActionTypes } from '@/store/ActionTypes';
import { renderWithDetail } from '@/testing/renderWithDetail';
import { stubCatalogueFetch } from '@/testing/stubCatalogueFetch';
import { InfoTab } from './InfoTab';

/**
 * The crew mixes jobs on purpose: two directors must be joined in one row, in the order of the
 * crew, and the executive producer must not be counted as a producer.
 */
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

/**
 * Holds a status, a homepage and a budget, none of which appear in the rows expected for a show,
 * and a season count of 0, which does.
 */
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

/**
 * Pairs of label and value, from top to bottom. They are compared as a whole, so a wrong order or
 * an extra row fails too.
 */
type Rows = [string, string][];

/**
 * Each case has a name, the kind, the record and the rows expected. Zero is a value and gets a row
 * ("$0"), while empty strings, null and empty lists get none. For the country, origin_country
 * counts only when production_countries is absent: an empty list there already decides the matter,
 * so the show with origin_country US has no Country row.
 */
const cases: [string, DetailKind, Partial<DetailRecord>, Rows][] = [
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
      release_date: '2010-09-03',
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

/**
 * Reads the rows as drawn. The outer query gives an empty list when there are no rows, which the
 * empty record needs; the inner one throws on a row without text. The pattern /./ matches any text
 * that is not empty, and the label comes before the value.
 */
function shownRows(): Rows {
  return screen.queryAllByTestId(/^info-row-/).map((row) => {
    const [label, value] = within(row).getAllByText(/./);
    return [label.props.children as string, value.props.children as string];
  });
}

/** The parts of the tab whose testID matches, top to bottom. */
function partsInOrder(pattern: RegExp): string[] {
  // The walk goes through the tree in drawing order. Only host elements, whose type is a string,
  // are kept: a component passes its testID down, so the same part would otherwise be listed more
  // than once.
  return screen
    .getByTestId('info-tab')
    .findAll((n) => typeof n.type === 'string' && pattern.test(String(n.props.testID)))
    .map((n) => n.props.testID as string);
}

/**
 * Replaced before each test. The helpers below read it when called, so they see the requests of
 * the running test and not those of an earlier one.
 */
let fetches: ReturnType<typeof stubCatalogueFetch>;
beforeEach(() => {
  fetches = stubCatalogueFetch();
});
// Takes the stub away again, so that no test leaves its fetch behind for the next.
afterEach(() => fetches.restore());

describe('InfoTab', () => {
  // Undoes the spies on the link opener, so calls counted in one test do not carry over to
  // another.
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('shows the rows of %s', (_case, kind, record, rows) => {
    renderWithDetail(<InfoTab movieOrTvshow={kind} />, record, { kind });
    // An exact match: a row that should have been left out fails the case just as a missing one
    // does.
    expect(shownRows()).toEqual(rows);
  });

  it('opens a web homepage through the link opener', () => {
    const open = jest.spyOn(links, 'openExternalLink').mockResolvedValue(true);
    // The spaces around the address are part of the test; the opener must get it trimmed.
    renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1, homepage: ' https://heat.example/ ' });
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://heat.example/');
  });

  // A script, a file path and an address without a scheme. Each must still be readable as text,
  // but have no link role and do nothing when pressed.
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
    // Forty repeats make 560 characters, but the length decides nothing here: no layout runs in
    // the test, so the heights sent below settle whether the text is too long.
    renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1, overview: 'A long story. '.repeat(40) });
    // A function, since the element has to be looked up again after each press to read its new
    // props.
    const overview = () => screen.getByTestId('info-overview');
    expect(overview().props.numberOfLines).toBe(3);
    // Before it is measured the text offers nothing; then its full copy turns out taller.
    expect(screen.queryByText('Read more')).toBeNull();
    // The shown text, cut at three lines, reports 60, and the full copy below reports 400. As 400
    // is more than 60, something is cut off and the toggle appears.
    fireEvent(overview(), 'layout', { nativeEvent: { layout: { height: 60 } } });
    fireEvent(screen.getByTestId('info-overview-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 400 } },
    });
    // The measuring copy is needed just once and leaves the tree when its height is known.
    expect(screen.queryByTestId('info-overview-measure', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByText('Read more'));
    // Undefined means no limit on the lines, so the whole text is shown.
    expect(overview().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(overview().props.numberOfLines).toBe(3);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('offers no toggle for an overview that fits, and takes no lines for an empty one', () => {
    const { unmount } = renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1, overview: 'Short.' });
    fireEvent(screen.getByTestId('info-overview'), 'layout', { nativeEvent: { layout: { height: 20 } } });
    // Both heights are 20, so nothing is cut off and no toggle is offered.
    fireEvent(screen.getByTestId('info-overview-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 20 } },
    });
    expect(screen.getByText('Short.')).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
    // Removes the first tab, so that the queries after the next render cannot find its overview.
    unmount();

    renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1, overview: '' });
    expect(screen.queryByTestId('info-overview')).toBeNull();
  });
});

/**
 * Builds one service as the catalogue lists it. A lower display_priority is shown earlier, and a
 * null logo_path leads to the placeholder.
 */
const offer = (
  provider_id: number,
  provider_name: string,
  display_priority: number,
  logo_path: string | null,
) => ({
  provider_id,
  provider_name,
  display_priority,
  logo_path,
});

const usLink = 'https://catalogue.test/movie/1/watch?locale=US';
/**
 * An answer for two countries. The US streaming services stand in the reverse of their priority,
 * one of them lacks a logo, and the same shop both rents and sells; GB has a single group. The
 * link is typed unknown so that a test can pass something that is not a string, such as 42.
 */
const providers = (usLinkValue: unknown = usLink) => ({
  id: 1,
  results: {
    US: {
      link: usLinkValue,
      flatrate: [offer(8, 'Streamline+', 1, '/s.jpg'), offer(15, 'Nimbus Video', 0, null)],
      rent: [offer(2, 'Marquee Store', 0, '/m.jpg')],
      buy: [offer(2, 'Marquee Store', 0, '/m.jpg')],
    },
    GB: {
      link: 'https://catalogue.test/movie/1/watch?locale=GB',
      rent: [offer(3, 'Reelhouse', 0, '/r.jpg')],
    },
  },
});

/** Each group shown as its label and its services' names. */
function shownGroups(): [string, string[]][] {
  // Within a group the first text is its label and the rest are the names, in drawing order. With
  // no section on screen the result is an empty list.
  return screen.queryAllByTestId(/^watch-group-/).map((group) => {
    const [label, ...names] = within(group).getAllByText(/./);
    return [label.props.children as string, names.map((n) => n.props.children as string)];
  });
}

/**
 * Searches the requests not yet answered, so it has to be called before the answer is given. The
 * tab sends two requests, and the end of the path tells them apart. If none is waiting, the result
 * is undefined and the test fails where it is used.
 */
const providersRequest = () => fetches.pending().find((r) => r.path.endsWith('/watch/providers'))!;
const recommendationsRequest = () => fetches.pending().find((r) => r.path.endsWith('/recommendations'))!;

/**
 * Answers inside an async act, so that the parsing of the answer and the render after it are done
 * when the caller goes on.
 */
async function answerProviders(body: unknown, status = 200) {
  await act(async () => {
    providersRequest().respond(body, status);
  });
}

describe('InfoTab: where to watch', () => {
  afterEach(() => jest.restoreAllMocks());

  it("asks once for the title's services and shows the filter country's after the rows", async () => {
    const { store } = renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1, status: 'Released' });
    // Sorted, because which of the two requests leaves first does not matter.
    expect(fetches.requests.map((r) => r.path).sort()).toEqual([
      '/movie/1/recommendations',
      '/movie/1/watch/providers',
    ]);
    // The key is the one parameter: no country is sent, so the answer covers every country and can
    // serve a later change of the filter.
    expect(fetches.to('/movie/1/watch/providers')[0].pairs.map(([k]) => k)).toEqual(['api_key']);
    // While the request is open the section is absent altogether, heading included.
    expect(screen.queryByTestId('where-to-watch')).toBeNull();
    await answerProviders(providers());

    const section = screen.getByTestId('where-to-watch');
    expect(within(section).getByRole('header').props.children).toBe('Where to watch');
    // Nimbus Video has priority 0 and Streamline+ has 1, so the order of the answer is turned
    // round. The shop that rents and sells appears in both groups.
    expect(shownGroups()).toEqual([
      ['Stream', ['Nimbus Video', 'Streamline+']],
      ['Rent', ['Marquee Store']],
      ['Buy', ['Marquee Store']],
    ]);
    // A service without a logo gets the placeholder; logos stay out of the screen reader's way.
    expect(
      within(section).getAllByTestId('watch-logo-placeholder', { includeHiddenElements: true }),
    ).toHaveLength(1);
    // Without the hidden elements no logo is found, with them three: of the four US offers, one
    // has no logo.
    expect(within(section).queryAllByTestId('watch-logo')).toHaveLength(0);
    expect(within(section).getAllByTestId('watch-logo', { includeHiddenElements: true })).toHaveLength(3);
    // The end marks in the pattern keep out other parts whose testID merely begins with the
    // section's name.
    const order = partsInOrder(/^(info-row-|where-to-watch$)/);
    expect(order).toEqual(['info-row-Status', 'where-to-watch']);

    // A change of the filter's country redraws the section from the answer already held. GB has
    // one group; JP is not in the answer, so the whole section goes.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_COUNTRY, payload: 'GB' });
    });
    expect(shownGroups()).toEqual([['Rent', ['Reelhouse']]]);
    act(() => {
      store.dispatch({ type: ActionTypes.SET_COUNTRY, payload: 'JP' });
    });
    expect(screen.queryByTestId('where-to-watch')).toBeNull();
    // The country is read from the one answer: nothing more is asked.
    expect(fetches.requests).toHaveLength(2);
  });

  it("asks a TV show's services under its own path, and nothing for a record without an id", () => {
    const { unmount } = renderWithDetail(<InfoTab movieOrTvshow="TVSHOWS" />, { id: 2 }, { kind: 'TVSHOWS' });
    expect(fetches.requests.map((r) => r.path).sort()).toEqual([
      '/tv/2/recommendations',
      '/tv/2/watch/providers',
    ]);
    unmount();
    renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { overview: 'No id.' });
    // Still the two requests of the show above: the record without an id added none.
    expect(fetches.requests).toHaveLength(2);
  });

  it("opens the catalogue's page through the link opener", async () => {
    // The stub answers true without opening anything outside the test.
    const open = jest.spyOn(links, 'openExternalLink').mockResolvedValue(true);
    renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1 });
    await answerProviders(providers());
    const link = within(screen.getByTestId('where-to-watch')).getByRole('link');
    expect(link).toHaveTextContent('See all options on the catalogue');
    fireEvent.press(link);
    // The link is passed on just as the catalogue sent it for the chosen country.
    expect(open).toHaveBeenCalledWith(usLink);
  });

  // Two schemes that are not for web pages, a path without a host, and a number. A bad link costs
  // the section its link and nothing more.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/movie/1/watch', 42])(
    'offers no link for %j and still shows the services',
    async (link) => {
      const open = jest.spyOn(links, 'openExternalLink');
      renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1 });
      await answerProviders(providers(link));
      expect(shownGroups()).toHaveLength(3);
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.queryByText('See all options on the catalogue')).toBeNull();
      expect(open).not.toHaveBeenCalled();
    },
  );

  // The steps are wrapped in functions because this table is built before any test runs, when
  // there is no stub and no request to settle yet.
  it.each<[string, () => void]>([
    ['a network failure', () => providersRequest().fail()],
    ['an error answer', () => providersRequest().respond({ status_code: 34 }, 404)],
    ['an answer that is not JSON', () => providersRequest().respond('<html>')],
  ])('after %s shows no section and keeps the rows', async (_case, settle) => {
    renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, {
      id: 1,
      status: 'Released',
      overview: 'Still here.',
    });
    await act(async () => settle());
    expect(screen.queryByTestId('where-to-watch')).toBeNull();
    expect(screen.getByTestId('info-row-Status')).toBeTruthy();
    expect(screen.getByText('Still here.')).toBeTruthy();
  });
});

describe('InfoTab: seasons and titles like this one', () => {
  // The seasons are out of order, and the specials, season 0, come first and have no air date. The
  // name is held in original_name alone.
  const show: Partial<DetailRecord> = {
    id: 7,
    original_name: 'Keepers',
    number_of_seasons: 2,
    seasons: [
      { season_number: 0, name: 'Specials', episode_count: 3 },
      { season_number: 2, name: 'Season 2', episode_count: 8, air_date: '2013-01-01' },
      { season_number: 1, name: 'Season 1', episode_count: 10, air_date: '2012-01-01' },
    ],
  };

  // Gives the spoken labels of a strip's cards in order. It throws when the strip is missing or
  // has no cards, so absence has to be tested with a query instead.
  const cardNames = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByRole('button')
      .map((card) => card.props.accessibilityLabel as string);

  it("shows a show's seasons after the rows and before where to watch, the specials last", async () => {
    const { push } = renderWithDetail(<InfoTab movieOrTvshow="TVSHOWS" />, show, { kind: 'TVSHOWS' });
    await answerProviders(providers());
    // Sorted by number, 1 then 2, with season 0 moved to the end. The year comes from the air
    // date, so the specials are labelled without one.
    expect(cardNames('seasons-strip')).toEqual([
      'Season 1, 2012, 10 episodes',
      'Season 2, 2013, 8 episodes',
      'Specials, 3 episodes',
    ]);
    const order = partsInOrder(/^(info-row-|where-to-watch$|seasons-strip$)/);
    // The record holds one fact for a row, the number of seasons, so the order shows one row, then
    // the strip, then the services.
    expect(order).toEqual(['info-row-Number of seasons', 'seasons-strip', 'where-to-watch']);
    // The seasons come with the detail: nothing is asked for them.
    expect(fetches.requests.map((r) => r.path).sort()).toEqual([
      '/tv/7/recommendations',
      '/tv/7/watch/providers',
    ]);

    // Season number 0 must reach the route as it is; a check for truthiness on the way would lose
    // the specials.
    fireEvent.press(within(screen.getByTestId('seasons-strip')).getByLabelText('Specials, 3 episodes'));
    expect(push).toHaveBeenCalledWith('SeasonDetail', {
      tvId: 7,
      seasonNumber: 0,
      showName: 'Keepers',
      seasonName: 'Specials',
    });
  });

  // The movie carries the same seasons as the show above, so it is the kind that hides them. The
  // other two have an empty list and no list at all.
  it.each<[string, string, Partial<DetailRecord>]>([
    ['a movie', 'MOVIE', { ...show, id: 8 }],
    ['a show without seasons', 'TVSHOWS', { id: 9, seasons: [] }],
    ['a show whose seasons are not a list', 'TVSHOWS', { id: 9, seasons: undefined }],
  ])('shows no seasons for %s', (_case, kind, record) => {
    renderWithDetail(<InfoTab movieOrTvshow={kind} />, record);
    expect(screen.queryByTestId('seasons-strip')).toBeNull();
  });

  it('ends with the titles like it, asked once, each opening its own detail', async () => {
    const { push } = renderWithDetail(<InfoTab movieOrTvshow="MOVIE" />, { id: 1, status: 'Released' });
    const asked = fetches.to('/movie/1/recommendations');
    expect(asked).toHaveLength(1);
    expect(asked[0].pairs.map(([k]) => k)).toEqual(['api_key', 'language', 'page']);
    expect([asked[0].param('language'), asked[0].param('page')]).toEqual(['en-US', '1']);
    // As with the services, nothing holds a place for the strip while its request is open.
    expect(screen.queryByTestId('more-like-this')).toBeNull();

    await act(async () => {
      // Of the three results, one is the title on screen (id 1) and one is marked as a TV show
      // under a movie. Both are left out, which leaves a single card.
      recommendationsRequest().respond({
        page: 1,
        results: [
          { id: 1, title: 'Itself', poster_path: null },
          { id: 21, title: 'Twin Peaks Movie', poster_path: null, media_type: 'movie' },
          { id: 22, name: 'A show', media_type: 'tv' },
        ],
        total_pages: 1,
        total_results: 3,
      });
    });
    const strip = screen.getByTestId('more-like-this');
    expect(within(strip).getByRole('header').props.children).toBe('More like this');
    expect(cardNames('more-like-this')).toEqual(['Twin Peaks Movie']);
    const last = partsInOrder(/^(info-row-|more-like-this$)/);
    // The strip comes after the last row. The services are not answered here, so their section
    // does not stand between the two.
    expect(last).toEqual(['info-row-Status', 'more-like-this']);

    fireEvent.press(within(strip).getByLabelText('Twin Peaks Movie'));
    // The card opens its own title by id, with the kind the route needs to load it.
    expect(push).toHaveBeenCalledWith('MovieDetail', { movieId: 21, movieOrTvshow: 'MOVIE' });
    // Pressing a card asks for nothing again here; the count is still the one request from the
    // first render.
    expect(fetches.to('/movie/1/recommendations')).toHaveLength(1);
  });

  // Each way of ending without usable titles: an empty page, an error status, no connection, and
  // results that are not a list.
  it.each<[string, () => void]>([
    [
      'an empty page',
      () => recommendationsRequest().respond({ page: 1, results: [], total_pages: 0, total_results: 0 }),
    ],
    ['a failure', () => recommendationsRequest().respond({ status_code: 34 }, 404)],
    ['a network failure', () => recommendationsRequest().fail()],
    ['an answer that is no page', () => recommendationsRequest().respond({ results: 'x' })],
  ])('shows no strip after %s, and the rest of the tab stays', async (_case, settle) => {
    // Uses the show with seasons and adds an overview, so that there are parts above and around
    // the strip whose survival can be checked.
    renderWithDetail(
      <InfoTab movieOrTvshow="TVSHOWS" />,
      { ...show, overview: 'Still here.' },
      { kind: 'TVSHOWS' },
    );
    await act(async () => settle());
    expect(screen.queryByTestId('more-like-this')).toBeNull();
    expect(screen.getByText('Still here.')).toBeTruthy();
    expect(screen.getByTestId('seasons-strip')).toBeTruthy();
  });
});
