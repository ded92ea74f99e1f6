import { readText } from '@/model/values';
import { readDetail, readResultPage } from './readers';

describe('reading answers', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Dune', 'Dune'],
    ['a number', 42, '42'],
    ['an object', { en: 'Dune' }, ''],
    ['a list', ['Dune'], ''],
    ['null', null, ''],
    ['NaN', Number.NaN, ''],
  ])('%s drawn as text reads as %j', (_, value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it('a page keeps only records with a usable id, and reads their fields by kind', () => {
    const page = readResultPage(
      {
        page: 2,
        results: [
          null,
          7,
          'x',
          [],
          {},
          { id: '100000', title: 'text id' },
          { id: -3 },
          { id: 1.5 },
          {
            id: 5,
            title: { en: 'Dune' },
            name: 12,
            vote_average: '8.1',
            poster_path: {},
            genre_ids: [1, 'x'],
          },
          {
            id: 6,
            title: 'Arrival',
            vote_average: 7.9,
            known_for: [null, { id: 'a' }, { id: 9, title: 'Sicario' }],
          },
        ],
        total_pages: '9',
        total_results: 40,
      },
      'MOVIE',
    );
    expect(page).toEqual({
      page: 2,
      results: [
        { id: 5, title: '', poster_path: '' },
        { id: 6, title: 'Arrival', vote_average: 7.9 },
      ],
      total_pages: 0,
      total_results: 40,
    });
  });

  it.each([null, 'x', 3, [], undefined])('a page that is %j reads as an empty page', (data) => {
    expect(readResultPage(data, 'TVSHOWS')).toEqual({
      page: 0,
      results: [],
      total_pages: 0,
      total_results: 0,
    });
  });

  it('a detail reads its nested lists: null entries go, texts of the wrong type are emptied', () => {
    const detail = readDetail(
      {
        id: 1,
        title: 'Dune',
        runtime: '155',
        genres: [null, { id: 1, name: { x: 1 } }],
        origin_country: ['US', 3, null],
        casts: {
          cast: [null, { id: 2, name: 'Zendaya', character: { a: 1 } }, { name: 'no id' }],
          crew: 'x',
        },
        videos: { results: [null, { key: 'abc', name: 5 }] },
        images: 'x',
      },
      'MOVIE',
    );
    expect(detail).toEqual({
      id: 1,
      title: 'Dune',
      genres: [{ id: 1, name: '' }],
      origin_country: ['US'],
      casts: { cast: [{ id: 2, name: 'Zendaya', character: '' }] },
      videos: { results: [{ key: 'abc', name: '5' }] },
    });
    expect(readDetail([], 'MOVIE')).toBeNull();
  });
});
