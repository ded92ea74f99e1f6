// Tests of the header of the tabs and "See all" lists: what it shows for each list.

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { SearchType } from '@/model/categories';
import type { MainStackNavigation } from '@/routing/routes';
import { createStore } from '@/store/Store';
import { SearchHeader } from './SearchHeader';

// Both icon families draw nothing here, so the queries below find the buttons by their accessible
// names.
jest.mock('@/widgets/icons', () => ({ FontAwesome: () => null, Ionicons: () => null }));

/**
 * Renders the header over a new store and hands back the fake navigation, whose mocks record the
 * calls. It has just four methods, hence the cast through `unknown`.
 */
function renderHeader(searchType: SearchType, horizontal: boolean) {
  const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  render(
    <Provider store={createStore()}>
      <SearchHeader
        searchType={searchType}
        navigation={navigation as unknown as MainStackNavigation}
        horizontal={horizontal}
      />
    </Provider>,
  );
  return navigation;
}

describe('SearchHeader', () => {
  // The back button depends on `horizontal` alone and the country filter on the type alone: MOVIE
  // keeps its filter in both layouts, while TVSHOWS gains a back button when `horizontal` is false
  // but still no filter.
  it.each([
    // searchType, horizontal, back button, country filter, search label
    ['MOVIE', true, false, true, 'Search movies'],
    ['MOVIE', false, true, true, 'Search movies'],
    ['PEOPLE', true, false, false, 'Search people'],
    ['TVSHOWS', true, false, false, 'Search TV shows'],
    ['TVSHOWS', false, true, false, 'Search TV shows'],
  ] as const)('%s, horizontal %p: back %p, filter %p', (searchType, horizontal, back, filter, label) => {
    const navigation = renderHeader(searchType, horizontal);
    // `queryAllByRole` gives an empty array for a missing button, where `getByRole` would throw,
    // so one assertion covers both presence and absence.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(back ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: /^Country: / })).toHaveLength(filter ? 1 : 0);

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.push).toHaveBeenCalledWith('SearchComponent', { searchType });
    if (back) {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
