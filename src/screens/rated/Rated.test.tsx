// Tests of the rated screen: empty, the rated titles newest first with their ratings, and the way back.

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ratings } from '@/account/ratings';
import type { MainStackParamList } from '@/routing/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { createStore } from '@/store/Store';
import { inLanguage } from '@/testing/inLanguage';
import { Rated } from './Rated';

// Icons draw nothing in these tests, so buttons have to be found by their accessible name or text.
// Jest hoists this call above the imports, which is why it takes effect for the screen imported
// earlier.
jest.mock('@/widgets/icons', () => ({ FontAwesome: () => null, Ionicons: () => null }));

const Stack = createNativeStackNavigator<MainStackParamList>();

function renderRated() {
  const store = createStore();
  store.dispatch({ type: ActionTypes.UPDATE_NETWORK_INFO, payload: 'wifi' });
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Rated" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Rated" component={Rated} />
          <Stack.Screen name="Watchlist" component={() => <Text>the watchlist</Text>} />
          <Stack.Screen name="MovieDetail" component={() => <Text>a detail</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('rated screen', () => {
  beforeEach(() => {
    // Ratings live in an imported module object and not in the store, so a new store does not
    // empty them. Without this loop a title rated in one test would show up in the next.
    for (const e of ratings.list()) ratings.clear(e.kind, e.id);
  });

  // The press is wrapped in an awaited act so the navigation it sets off is flushed before the
  // watchlist text is looked for.
  it('says when nothing is rated, and leads to the watchlist', async () => {
    renderRated();
    expect(await screen.findByText("You haven't rated anything yet.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Watchlist' })));
    expect(await screen.findByText('the watchlist')).toBeTruthy();
  });

  it('lists the rated titles newest first, each with its rating', async () => {
    // Heat is rated first and Lamp second, so newest first must give Lamp, then Heat. The two
    // values also cover both number forms: 7.5 keeps its decimal and 10 is written without one.
    ratings.rate({ kind: 'MOVIE', id: 1, title: 'Heat', posterPath: null, value: 7.5 });
    ratings.rate({ kind: 'TVSHOWS', id: 2, title: 'Lamp', posterPath: null, value: 10 });
    renderRated();
    const names = await screen.findAllByTestId('rated-name');
    expect(names.map((n) => n.props.children)).toEqual(['Lamp', 'Heat']);
    expect(screen.getByText('★ 7.5')).toBeTruthy();
    expect(screen.getByLabelText('Your rating: 10 of 10')).toBeTruthy();
  });
});

// The same 7.5 is expected as '7,5' in German and '٧٫٥' in Arabic, where the separator changes
// along with the digits. The scale's 10 is localised too: it stays '10' in German and becomes '١٠'
// in Arabic.
describe.each([
  {
    code: 'de',
    empty: 'Du hast noch nichts bewertet.',
    names: ['Bewertet', 'Merkliste', 'Anmelden'],
    stars: '★ 7,5',
    label: 'Deine Bewertung: 7,5 von 10',
  },
  {
    code: 'ar',
    empty: 'لم تقيّم أي شيء بعد.',
    names: ['المُقيَّمة', 'قائمة المشاهدة', 'تسجيل الدخول'],
    stars: '★ ٧٫٥',
    label: 'تقييمك: ٧٫٥ من ١٠',
  },
] as const)('rated screen in $code', ({ code, empty, names, stars, label }) => {
  // Called while the block is being defined, not inside a test, so whatever it sets up is in place
  // for both tests below.
  inLanguage(code);
  beforeEach(() => {
    // The clearing in the English block does not reach this one, since a beforeEach applies within
    // its own describe.
    for (const e of ratings.list()) ratings.clear(e.kind, e.id);
  });

  it('says so when nothing is rated, with its bar and account panel in the language', async () => {
    renderRated();
    expect(await screen.findByText(empty)).toBeTruthy();
    // getByText throws on no match and on several, so each of these names must appear exactly once
    // on the screen.
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  // A value with a half is used on purpose: a whole number would not show whether the decimal
  // separator follows the language.
  it('writes each rating in the language’s digits', async () => {
    ratings.rate({ kind: 'MOVIE', id: 1, title: 'Heat', posterPath: null, value: 7.5 });
    renderRated();
    expect(await screen.findByText(stars)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
