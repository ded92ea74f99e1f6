// Tests of the detail an address opens, in step with the navigation map.

import { openedDetail } from './detailPaths';
import { linking } from './linking';
import { getStateFromPath } from '@react-navigation/native';

describe('the detail an address opens', () => {
  // The closing slash is optional, but nothing else may follow the id. Ids start at 1 and have at
  // most 15 digits, so the 16-digit person is refused.
  it.each([
    ['/movie/550', { screen: 'MovieDetail', kind: 'MOVIE', id: 550 }],
    ['/tv/1399/', { screen: 'MovieDetail', kind: 'TVSHOWS', id: 1399 }],
    ['/person/287', { screen: 'PeopleDetail', id: 287 }],
    ['/movie/0', null],
    ['/movie/12x', null],
    ['/movie/550/trailers', null],
    ['/person/1234567890123456', null],
    ['/film/550', null],
    ['/', null],
  ])('%s', (path, expected) => {
    expect(openedDetail(path)).toEqual(expected);
  });

  it('agrees with the navigation map on every detail address', () => {
    for (const path of ['/movie/550', '/tv/1399', '/person/287']) {
      // The map is given the address without its leading slash. Where it defines no parser of its
      // own, the library's default one is used.
      const state = (linking.getStateFromPath ?? getStateFromPath)(path.slice(1), linking.config);
      const top = state?.routes[state.routes.length - 1];
      expect(top?.name).toBe(openedDetail(path)?.screen);
    }
  });
});
