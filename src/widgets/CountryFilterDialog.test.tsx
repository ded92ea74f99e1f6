// Tests of the country filter: the countries listed and a new choice recorded.

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from '@/store/Store';
import { CountryFilterDialog } from './CountryFilterDialog';
import { COUNTRY_CODE } from '@/model/countries';

// Icon fonts load asynchronously and would redraw after the test has ended.
jest.mock('@/widgets/icons', () => ({ FontAwesome: () => null, Ionicons: () => null }));

/**
 * Builds a fresh store per call, so a country chosen in one test cannot carry over into the next.
 * The mock is returned even when it is not handed to the dialog.
 */
function renderFilter(withRefresh = true) {
  const store = createStore();
  const onRefresh = jest.fn();
  render(
    <Provider store={store}>
      <CountryFilterDialog onRefresh={withRefresh ? onRefresh : undefined} />
    </Provider>,
  );
  const dispatch = jest.spyOn(store, 'dispatch');
  return { store, onRefresh, dispatch };
}

// The countries the filter offers, in the order it lists them.
const COUNTRIES: [string, string][] = [
  ['Argentina', 'AR'],
  ['Australia', 'AU'],
  ['Brazil', 'BR'],
  ['Canada', 'CA'],
  ['China', 'CN'],
  ['Denmark', 'DK'],
  ['France', 'FR'],
  ['India', 'IN'],
  ['Italy', 'IT'],
  ['Japan', 'JP'],
  ['Mexico', 'MX'],
  ['Nigeria', 'NG'],
  ['Russia', 'RU'],
  ['South Korea', 'KR'],
  ['Spain', 'ES'],
  ['Sweden', 'SE'],
  ['Turkey', 'TR'],
  ['United Kingdom', 'GB'],
  ['United States of America', 'US'],
];

/**
 * Matches the field by the start of its label, so it finds the button whichever country is
 * selected.
 */
const openList = () => fireEvent.press(screen.getByRole('button', { name: /^Country: / }));

describe('CountryFilterDialog', () => {
  it('shows the selected country and lists the 19 countries in order, the selected one checked', () => {
    renderFilter();
    expect(screen.getByRole('button', { name: 'Country: United States of America' })).toBeTruthy();
    // The list is absent until the field is pressed, so finding it afterwards shows that the press
    // opened it.
    expect(screen.queryByTestId('country-filter-list')).toBeNull();

    openList();
    const options = within(screen.getByTestId('country-filter-list')).getAllByRole('radio');
    // An array comparison also checks the order. In English the options keep the order of
    // COUNTRY_CODE; only other languages sort them by local name.
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual(COUNTRIES.map(([text]) => text));
    // The dialog shows names only, so a wrong code beside a right name would not be seen on
    // screen. This compares the codes as well.
    expect(COUNTRY_CODE.map((row) => [row.text, row.country_id])).toEqual(COUNTRIES);
    expect(screen.getByRole('radio', { name: 'United States of America' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Japan' })).not.toBeChecked();
  });

  it('a new country is recorded, handed to the host with "onchange", and shown', () => {
    const { store, onRefresh } = renderFilter();
    openList();
    fireEvent.press(screen.getByRole('radio', { name: 'Japan' }));

    // The option's id, not its text, reaches the Store: "Japan" is picked, "JP" differs from the
    // stored "US", and so it is recorded.
    expect(store.getState().ui.filterCountry.selected_country).toBe('JP');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledWith('JP', 'onchange');
    expect(screen.queryByTestId('country-filter-list')).toBeNull();
    // The field's name is looked up again from the newly stored code, so this also covers the way
    // back from the Store to the screen.
    expect(screen.getByRole('button', { name: 'Country: Japan' })).toBeTruthy();
  });

  // The actions are functions because their buttons exist only once the list is open; each runs
  // after openList.
  it.each([
    [
      'picking the selected country',
      () => fireEvent.press(screen.getByRole('radio', { name: 'United States of America' })),
    ],
    [
      'dismissing the list',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close the list of countries' })),
    ],
  ])('%s changes nothing and dispatches nothing', (_, act) => {
    const { store, onRefresh, dispatch } = renderFilter();
    const before = store.getState();
    openList();
    act();
    expect(dispatch).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
    // Compares by identity, not content: the very same state object must still be in the Store, so
    // even an equal copy would fail.
    expect(store.getState()).toBe(before);
    expect(screen.queryByTestId('country-filter-list')).toBeNull();
  });

  it('without a host refresh the choice is only recorded', () => {
    // The host's refresh is optional. Without one the choice must still reach the Store and must
    // not throw.
    const { store, onRefresh } = renderFilter(false);
    openList();
    fireEvent.press(screen.getByRole('radio', { name: 'Sweden' }));
    expect(store.getState().ui.filterCountry.selected_country).toBe('SE');
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
