// Tests of a person's screen: full and sparse records, failures and the shared record.

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ApiError } from '@/catalogue/ApiClient';
import { catalogueApi } from '@/catalogue/CatalogueApi';
import type { PersonDetailRecord } from '@/model/CatalogueTypes';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import * as links from '@/routing/openExternalLink';
import type { MainStackScreenProps } from '@/routing/routes';
import { createStore } from '@/store/Store';
import { inLanguage } from '@/testing/inLanguage';
import { PeopleDetail } from './PeopleDetail';

// The screen is drawn outside a navigator: it counts as focused from the moment it is created.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigator around it. Here the effect runs after mounting and again when
  // its function changes, and its cleanup runs on unmounting. React is required inside the factory
  // because Jest hoists the mock above the imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Each part carries a case of its own: a null and an empty social id beside a filled one, a
 * picture without a path between two with one, and a movie and a show sharing id 13.
 */
const full: PersonDetailRecord = {
  id: 31,
  name: 'Ann Example',
  biography: 'Born somewhere. Acted in things.',
  birthday: '1956-07-09',
  deathday: '2020-01-02',
  gender: 1,
  homepage: 'https://ann.example',
  place_of_birth: 'Concord, California, USA',
  profile_path: '/ann.jpg',
  known_for_department: 'Acting',
  external_ids: { instagram_id: null, facebook_id: '', twitter_id: 'ann_x' },
  images: { profiles: [{ file_path: '/p1.jpg' }, { file_path: null }, { file_path: '/p2.jpg' }] },
  combined_credits: {
    cast: [
      { id: 13, media_type: 'movie', original_title: 'A Film', poster_path: '/f.jpg' },
      { id: 13, media_type: 'tv', name: 'A Show', poster_path: '/s.jpg' },
    ],
  },
};

/**
 * Beyond the nulls, the social ids, pictures, credits, place of birth and day of death are missing
 * altogether, which is why the cast is needed.
 */
const bare = {
  id: 32,
  name: 'Bo Bare',
  biography: null,
  birthday: null,
  gender: 0,
  profile_path: null,
  homepage: 'javascript:alert(1)',
} as PersonDetailRecord;

/**
 * Renders the screen over a fresh store. `answer` is called anew for every request, so a test can
 * change the outcome between a first try and a retry. The id may be text, as a route parameter can
 * be.
 */
function renderScreen(answer: () => Promise<unknown>, peopleId: number | string, peopleName?: string) {
  const store = createStore();
  store.dispatch(updateNetworkInfo('wifi'));
  // The spy has to be in place before rendering, since the screen asks for its person as soon as
  // it mounts.
  const fetchDetail = jest
    .spyOn(catalogueApi, 'fetchPeopleDetail')
    .mockImplementation((() => answer()) as never);
  // Holds just the navigation methods these tests need; a screen calling any other one would throw
  // here.
  const navigation = { push: jest.fn(), isFocused: () => true, setOptions: jest.fn() };
  const props = {
    navigation,
    route: { key: 'PeopleDetail-1', name: 'PeopleDetail', params: { peopleId, peopleName } },
  } as unknown as MainStackScreenProps<'PeopleDetail'>;
  const view = render(
    <Provider store={store}>
      <PeopleDetail {...props} />
    </Provider>,
  );
  return { store, navigation, fetchDetail, view };
}

/**
 * Gives a function rather than a promise, so each request gets an answer of its own.
 */
const ok = (person: unknown) => () => Promise.resolve({ status: 200, headers: {}, data: person });

describe('PeopleDetail', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a full person: one link per social id, biography toggle, facts, and TV-aware credits', async () => {
    // Replaced so that a press opens nothing and the address can be checked instead.
    const open = jest.spyOn(links, 'openExternalLink').mockResolvedValue(true);
    const { navigation, fetchDetail } = renderScreen(ok(full), '31', 'Ann Example');
    // An empty async act gives the already resolved answer time to reach the store and the screen.
    await act(async () => undefined);
    expect(fetchDetail).toHaveBeenCalledTimes(1);
    // The route carried the text '31'; the request must go out with the number 31.
    expect(fetchDetail).toHaveBeenCalledWith(31);

    // 150 high at the least: taller when the links under the photo need it.
    expect(StyleSheet.flatten(screen.getByTestId('people-header').props.style)).toMatchObject({
      minHeight: 150,
    });
    // Neither a null id (Instagram) nor an empty one (Facebook) gets a link.
    expect(screen.queryByRole('link', { name: 'Instagram' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Facebook' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Twitter' }));
    expect(open).toHaveBeenLastCalledWith('https://twitter.com/ann_x');

    // The whole biography is taller than its three lines.
    fireEvent(screen.getByTestId('biography-text'), 'layout', { nativeEvent: { layout: { height: 60 } } });
    // The test renderer does no layout, so both heights are reported by hand: 60 for the clipped
    // text and 200 for the whole, and the difference brings up "Read more". The measuring copy is
    // hidden from accessibility, hence the extra query option.
    fireEvent(screen.getByTestId('biography-text-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 200 } },
    });
    expect(screen.getByTestId('biography-text').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Read more'));
    // Undefined means no line limit, so the whole text shows.
    expect(screen.getByTestId('biography-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByTestId('biography-text').props.numberOfLines).toBe(3);

    // The birthday exactly as the catalogue gives it.
    for (const text of ['Female', '1956-07-09', 'Jan 2, 2020', 'Concord, California, USA', 'Acting']) {
      // "Female" comes from gender 1, and the day of death is formatted from 2020-01-02, unlike
      // the birthday.
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('link', { name: 'https://ann.example' }));
    expect(open).toHaveBeenLastCalledWith('https://ann.example');

    // Same id, two kinds: the show must open as a show.
    const credits = within(screen.getByTestId('known-for-list'));
    fireEvent.press(credits.getByRole('button', { name: 'A Film' }));
    fireEvent.press(credits.getByRole('button', { name: 'A Show' }));
    // Both cards push the same screen with the same id, so `movieOrTvshow` is all that tells the
    // film from the show.
    expect(navigation.push.mock.calls).toEqual([
      ['MovieDetail', { movieId: 13, movieOrTvshow: 'MOVIE' }],
      ['MovieDetail', { movieId: 13, movieOrTvshow: 'TVSHOWS' }],
    ]);

    // The button named after the person opens that person's screen again, with the id as a number
    // although the route held text.
    fireEvent.press(screen.getByRole('button', { name: 'Ann Example' }));
    expect(navigation.push).toHaveBeenLastCalledWith('PeopleDetail', {
      peopleId: 31,
      peopleName: 'Ann Example',
    });

    // Pictures without a path are left out of the strip.
    const pics = within(screen.getByTestId('profile-pictures'));
    // Numbering follows the pictures that are left: /p2.jpg is third in the record but is labelled
    // 2.
    expect(pics.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Profile picture 1',
      'Profile picture 2',
    ]);
  });

  it('draws a person with nulls and missing parts without links, with "-" for the missing facts', async () => {
    const open = jest.spyOn(links, 'openExternalLink');
    renderScreen(ok(bare), 32);
    await act(async () => undefined);

    expect(screen.getByTestId('people-detail')).toBeTruthy();
    // No social links and no homepage link either, even though the homepage field is filled.
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.queryByText('Read more')).toBeNull();
    // Biography, birthday and place of birth.
    expect(screen.getAllByText('-')).toHaveLength(3);
    // An address that is not a web page is shown but does nothing.
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('Female')).toBeNull();
    // A missing day of death drops its whole row, while a missing birthday or place of birth keeps
    // its row with "-".
    expect(screen.queryByText('Day of Death')).toBeNull();
    // Both strips are still drawn without entries; `getByTestId` would throw if either were
    // absent.
    expect(within(screen.getByTestId('known-for-list')).queryAllByRole('button')).toEqual([]);
    expect(within(screen.getByTestId('profile-pictures')).queryAllByRole('button')).toEqual([]);
  });

  it('a failed request says so with a retry, and the overlay is lowered', async () => {
    // Kept in a variable and called through a wrapper below, so that assigning a new answer
    // changes what the retry receives.
    let answer = () => Promise.reject(new ApiError('http', 'answered 404'));
    const { store, fetchDetail, navigation } = renderScreen(() => answer(), 31, 'Ann');
    await act(async () => undefined);
    expect(screen.getByText("Couldn't load this person.")).toBeTruthy();
    expect(store.getState().ui.filterCountry.data_fetching).toBe(false);
    // With no record loaded, the title falls back to the name given in the route.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Ann' });

    answer = ok({ ...full, name: 'Ann Example' }) as typeof answer;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(fetchDetail).toHaveBeenCalledTimes(2);
    // Loaded, the header shows the record's own name, not the address's text.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Ann Example' });
  });

  // All three answers arrive with status 200, so it is the content that gets refused: no id at
  // all, the id as text instead of the number 31, or the id of somebody else.
  it.each([
    ['an empty record', {}],
    ['a text id', { ...full, id: '31' }],
    ['another person', { ...full, id: 32 }],
  ])('an answer with %s is asked for once and shown as a failure', async (_, data) => {
    const { fetchDetail } = renderScreen(ok(data), 31);
    await act(async () => undefined);
    // The second flush leaves room for a repeated request to show up. A count of one then proves
    // that a refused answer does not set off another request by itself.
    await act(async () => undefined);
    expect(screen.getByText("Couldn't load this person.")).toBeTruthy();
    expect(fetchDetail).toHaveBeenCalledTimes(1);
  });

  it('never draws another person held in the shared record, and empties it when removed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open and its resolver is kept in `answer`, so the test decides when person
    // 31 arrives.
    const { store, view } = renderScreen(() => new Promise((r) => (answer = r)), 31);
    // Another screen's person lands while ours is on its way.
    act(() => {
      store.dispatch({ type: 'PEOPLE_DETAIL_SUCCESS', payload: bare });
    });
    // The store now holds person 32 while the route asks for 31, so the screen must stay empty
    // rather than draw the wrong person.
    expect(screen.getByTestId('people-detail-empty')).toBeTruthy();

    await act(async () => answer({ status: 200, headers: {}, data: full }));
    expect(screen.getByTestId('people-detail')).toBeTruthy();

    view.unmount();
    // Unmounting resets the shared record to an empty object, so the next screen to read it does
    // not start with this person.
    expect(store.getState().data.peopleDetail.peopleDetail).toEqual({});
  });

  // 'abc' cannot be turned into a numeric id, so the screen stays on its empty view although a
  // good answer stands ready.
  it('a malformed id asks for nothing', async () => {
    const { fetchDetail } = renderScreen(ok(full), 'abc');
    await act(async () => undefined);
    expect(fetchDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('people-detail-empty')).toBeTruthy();
  });
});

// The screen's own words in the language; the catalogue's (department, place, birthday) as they came.
describe.each([
  {
    code: 'de' as const,
    headings: ['Biografie', 'Bekannt für', 'Profilbilder', 'Persönliche Angaben'],
    rows: ['Bekannt für', 'Geschlecht', 'Geburtstag', 'Todestag', 'Geburtsort', 'Offizielle Website'],
    facts: ['Weiblich', '2. Januar 2020'],
    pictures: ['Profilbild 1', 'Profilbild 2'],
    readMore: 'Mehr lesen',
  },
  {
    code: 'ar' as const,
    headings: ['السيرة الذاتية', 'أشهر الأعمال', 'صور الملف الشخصي', 'معلومات شخصية'],
    rows: ['مجال الشهرة', 'الجنس', 'تاريخ الميلاد', 'تاريخ الوفاة', 'مكان الميلاد', 'الموقع الرسمي'],
    facts: ['أنثى', '٢ يناير ٢٠٢٠'],
    pictures: ['صورة الملف الشخصي ١', 'صورة الملف الشخصي ٢'],
    readMore: 'اقرأ المزيد',
  },
])('PeopleDetail in $code', ({ code, headings, rows, facts, pictures, readMore }) => {
  inLanguage(code);
  afterEach(() => jest.restoreAllMocks());

  it('writes its headings, fact labels, gender and dates in the language', async () => {
    renderScreen(ok(full), 31);
    await act(async () => undefined);
    // A text may appear more than once: in German "Bekannt für" is both a strip heading and a fact
    // label, and `getByText` would throw on two matches.
    for (const text of [...headings, ...rows, ...facts, 'Acting', '1956-07-09', 'Concord, California, USA']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Female')).toBeNull();
    const pics = within(screen.getByTestId('profile-pictures'));
    // The picture numbers follow the language too: the Arabic labels expect ١ and ٢ instead of 1
    // and 2.
    expect(pics.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(pictures);

    // Again 60 against 200, as the toggle appears only once the full text has measured taller than
    // its three lines.
    fireEvent(screen.getByTestId('biography-text'), 'layout', { nativeEvent: { layout: { height: 60 } } });
    fireEvent(screen.getByTestId('biography-text-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 200 } },
    });
    expect(screen.getByText(readMore)).toBeTruthy();
  });
});
