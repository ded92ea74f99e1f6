// Tests of the first posters the web page asks for before the app has loaded.

import { firstPosterPaths } from './pageStart';

// The count limits how many results are looked at, before those without a path are dropped, so
// fewer paths than the count can come back.
describe('the first posters the page asks for', () => {
  it.each([
    [
      'the first paths in order',
      { results: [{ poster_path: '/a.jpg' }, { poster_path: '/b.jpg' }] },
      1,
      ['/a.jpg'],
    ],
    ['none past the results', { results: [{ poster_path: '/a.jpg' }] }, 4, ['/a.jpg']],
    [
      'no path where a result has none',
      { results: [{}, null, { poster_path: 7 }, { poster_path: '/c.jpg' }] },
      4,
      ['/c.jpg'],
    ],
    ['nothing from a page without results', { results: 'x' }, 4, []],
    ['nothing from an answer that is no page', null, 4, []],
  ])('%s', (_name, page, count, expected) => {
    // In the third case all four entries are within the count; the empty record, null and 7 drop
    // out.
    expect(firstPosterPaths(page, count)).toEqual(expected);
  });
});
