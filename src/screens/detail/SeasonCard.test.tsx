// Tests of a season's card and of an episode's row.

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import type { EpisodeRecord, SeasonSummary } from '@/model/CatalogueTypes';
import { createStore } from '@/store/Store';
import { inLanguage } from '@/testing/inLanguage';
import { offlineTaps } from '@/testing/offlineTaps';
import { BaseTheme } from '@/theme';
import { EpisodeRow } from './EpisodeRow';
import { SeasonCard } from './SeasonCard';

/**
 * The connection is set before the card is drawn. `navigation` has only the `push` a tap needs,
 * hence the cast, and the show's id and name are fixed because the tap test below expects them
 * among the route parameters.
 */
function renderCard(season: SeasonSummary, connectionType = 'wifi') {
  const store = createStore();
  store.dispatch(updateNetworkInfo(connectionType));
  const navigation = { push: jest.fn() };
  render(
    <Provider store={store}>
      <SeasonCard season={season} showId={200000} showName="Marrowgate" navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

/**
 * Gives undefined when the element isn't drawn, so a single comparison covers both a wrong text
 * and a line that should be absent.
 */
const texts = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;
// A card's lines as they read, without the space each keeps at its end.
const line = (testID: string) => texts(testID)?.trimEnd();

describe('SeasonCard', () => {
  // The expected tuple is name, year, episodes, and a missing entry means the line is not drawn. A
  // count of 0 still reads "0 episodes", while a count that is absent leaves the line out.
  it.each<[string, SeasonSummary, [string, string?, string?]]>([
    [
      'a numbered season',
      {
        season_number: 2,
        name: 'Season 2',
        air_date: '2012-04-01',
        episode_count: 10,
        poster_path: '/s2.jpg',
      },
      ['Season 2', '2012', '10 episodes'],
    ],
    [
      'a season with a name of its own and one episode',
      { season_number: 3, name: 'The Long Night', air_date: '2019-04-14', episode_count: 1 },
      ['The Long Night', '2019', '1 episode'],
    ],
    ['a season without a name, date or count', { season_number: 4, name: '', air_date: null }, ['Season 4']],
    [
      'the specials',
      { season_number: 0, name: 'Specials', episode_count: 0 },
      ['Specials', undefined, '0 episodes'],
    ],
  ])('%s', (_case, season, [name, year, episodes]) => {
    renderCard(season);
    expect([line('season-name'), line('season-year'), line('season-episodes')]).toEqual([
      name,
      year,
      episodes,
    ]);
    // The label skips the lines that aren't drawn: the specials, without a year, read "Specials, 0
    // episodes" with no empty place between the commas.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      [name, year, episodes].filter(Boolean).join(', '),
    );
  });

  // The picture is looked up with hidden elements included, because the default query can pass
  // over what is hidden from accessibility.
  it('keeps the blank placeholder for a season without a poster', () => {
    renderCard({ season_number: 1, poster_path: null });
    const placeholder = screen.getByTestId('poster-placeholder', { includeHiddenElements: true });
    expect(placeholder.props.source).toBe(BaseTheme.Images.movie_placeholder);
    expect(screen.queryByTestId('poster-image')).toBeNull();
    // Its name stands under the picture only, not written over it.
    expect(screen.getAllByText(/^Season 1\s*$/, { includeHiddenElements: true })).toHaveLength(1);
  });

  // `render` hands back the `push` mock for the connection it is given, and `opens` lists the
  // arguments expected of it. Season 0 is used on purpose here: a truthiness check on the number
  // anywhere along the way would lose the specials.
  offlineTaps({
    render: (connectionType) => renderCard({ season_number: 0, name: 'Specials' }, connectionType).push,
    tap: () => fireEvent.press(screen.getByRole('button')),
    opens: [
      'SeasonDetail',
      { tvId: 200000, seasonNumber: 0, showName: 'Marrowgate', seasonName: 'Specials' },
    ],
  });
});

describe('EpisodeRow', () => {
  // The base episode; later tests spread it and change one field, so a difference in what is drawn
  // comes from that field alone.
  const full: EpisodeRecord = {
    episode_number: 3,
    name: 'The Keeper',
    air_date: '2010-09-03',
    runtime: 62,
    vote_average: 7.25,
    overview: 'A storm.',
    still_path: '/e3.jpg',
  };

  // The keys of the expected record are the endings of the test ids, so `title` is read from
  // `episode-title`. Only the keys listed are compared. A blank name leaves just "E1", and a
  // runtime of 0 is drawn as "0h 0m" whereas null draws nothing; 62 minutes split into 1h 2m.
  it.each<[string, EpisodeRecord, Record<string, string | undefined>]>([
    [
      'a full episode',
      full,
      { title: 'E3 · The Keeper', date: 'Sept 3, 2010', runtime: '1h 2m', overview: 'A storm.' },
    ],
    [
      'an episode without a name, date, runtime, rating or overview',
      { episode_number: 1, name: ' ', air_date: '', runtime: null, vote_average: 0, overview: '' },
      { title: 'E1', date: undefined, runtime: undefined, overview: undefined },
    ],
    ['a runtime of 0', { episode_number: 2, runtime: 0 }, { title: 'E2', runtime: '0h 0m' }],
  ])('%s', (_case, episode, expected) => {
    render(<EpisodeRow episode={episode} />);
    const shown = Object.fromEntries(Object.keys(expected).map((key) => [key, texts(`episode-${key}`)]));
    expect(shown).toEqual(expected);
  });

  // Searching within the rating line ties both texts to it. An average of 0 has to remove the
  // whole line, badge included, and not read "0/10".
  it('shows the rating as the detail does, and none for 0', () => {
    const { unmount } = render(<EpisodeRow episode={full} />);
    const rating = screen.getByTestId('episode-rating');
    expect(within(rating).getByText('7.25/10')).toBeTruthy();
    expect(within(rating).getByText('MovieDB')).toBeTruthy();
    unmount();
    render(<EpisodeRow episode={{ ...full, vote_average: 0 }} />);
    expect(screen.queryByTestId('episode-rating')).toBeNull();
  });

  it('draws its still at 16:9 from the still size, and the placeholder without one', () => {
    const { unmount } = render(<EpisodeRow episode={full} />);
    const still = screen.getByTestId('poster-image', { includeHiddenElements: true });
    expect(still.props.source.uri).toMatch(/\/w300\/\/e3\.jpg$/);
    // Styles may be nested arrays, so they are flattened and merged with later entries winning, as
    // React Native resolves them. A false or null entry adds nothing to the spread.
    const style = [still.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    // Compared to two decimals, which leaves room for a rounded height: 16 / 9 is about 1.778.
    expect(style.width / style.height).toBeCloseTo(16 / 9);
    unmount();
    render(<EpisodeRow episode={{ ...full, still_path: null }} />);
    expect(screen.getByTestId('poster-placeholder', { includeHiddenElements: true })).toBeTruthy();
  });

  it('folds a long overview to three lines with Read more', () => {
    render(<EpisodeRow episode={{ ...full, overview: 'Waves. '.repeat(80) }} />);
    const overview = () => screen.getByTestId('episode-overview');
    expect(overview().props.numberOfLines).toBe(3);
    // Nothing is laid out in a test, so both heights are sent by hand: 60 for the folded text, 300
    // for the copy that measures it in full. "Read more" is expected once the full height exceeds
    // the folded one.
    fireEvent(overview(), 'layout', { nativeEvent: { layout: { height: 60 } } });
    fireEvent(screen.getByTestId('episode-overview-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 300 } },
    });
    fireEvent.press(screen.getByText('Read more'));
    expect(overview().props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Read less')).toBeTruthy();
  });
});

// The count picks the plural form the language's rules ask for; its digits are the language's too.
describe.each<[string, 'de' | 'ar', [number, string][], string, string, string]>([
  [
    'German',
    'de',
    [
      [1, '1 Folge'],
      [10, '10 Folgen'],
      [0, '0 Folgen'],
    ],
    'Staffel 4',
    ', ',
    'F3 · The Keeper',
  ],
  [
    'Arabic',
    'ar',
    [
      [0, '٠ حلقة'],
      [2, '٢ حلقتان'],
      [3, '٣ حلقات'],
      [11, '١١ حلقة'],
      [100, '١٠٠ حلقة'],
    ],
    'الموسم ٤',
    '، ',
    'الحلقة ٣ · The Keeper',
  ],
])('a season and an episode in %s', (_language, code, counts, unnamed, separator, episodeTitle) => {
  // Called in the body of the `describe`, outside any test, so it is in place for every case
  // below.
  inLanguage(code);

  // The Arabic counts each fall under a different plural rule: 0 is zero, 2 two, 3 few, 11 many
  // and 100 other. German has only one and other, and 0 takes the plural there.
  it.each(counts)('%p episodes read %p', (count, text) => {
    renderCard({ season_number: 2, name: 'Winter', episode_count: count });
    expect(line('season-episodes')).toBe(text);
    // The separator is translated too: Arabic joins the label with its own comma, so a fixed ", "
    // in the card would fail here.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(['Winter', text].join(separator));
  });

  it('names a season without a name of its own by its number', () => {
    renderCard({ season_number: 4, name: '' });
    expect(line('season-name')).toBe(unnamed);
  });

  // Only the prefix and the digit follow the language; the episode's name stays as the catalogue
  // gave it.
  it('numbers an episode in the language', () => {
    render(<EpisodeRow episode={{ episode_number: 3, name: 'The Keeper' }} />);
    expect(texts('episode-title')).toBe(episodeTitle);
  });
});
