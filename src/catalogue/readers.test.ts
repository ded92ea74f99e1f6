// Tests of reading the catalogue's answers: pages, details and what is not a page at all.

import { readText } from '@/model/values';
import { readDetail, readResultPage } from './readers';

describe('reading answers', () => {
  // Plain `String()` would not pass: it turns `['Dune']` into `Dune` and null into the word
  // `null`, where both must read as empty.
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
    // Of the ten entries only ids 5 and 6 survive. An id must be a positive whole number already:
    // the text `100000` is not converted, and -3 and 1.5 are refused.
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
    // Numbers in text form are not converted: the vote `8.1` is left out and the total `9` becomes
    // 0. `name` and `known_for` are absent because the page is read as films. `toEqual` treats a
    // missing field and an undefined one alike.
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

  describe('an answer that is not a page of results', () => {
    // The last three do have a `results` key; what counts is that it holds a list.
    it.each<[string, unknown]>([
      ['null', null],
      ['nothing', undefined],
      ['an empty list', []],
      ['a list of records', [{ id: 1, title: 'Dune' }]],
      ['a text', 'hello'],
      ['a number', 42],
      ['true', true],
      ['an empty record', {}],
      ['a record without results', { page: 1, total_pages: 3, total_results: 60 }],
      ['results that are null', { page: 1, results: null, total_pages: 1, total_results: 0 }],
      ['results that are a record', { page: 1, results: { id: 1 }, total_pages: 1, total_results: 1 }],
      ['results that are a text', { page: 1, results: 'none', total_pages: 1, total_results: 0 }],
    ])('reads as no page when it is %s', (_, data) => {
      expect(readResultPage(data, 'MOVIE')).toBeNull();
    });

    it('differs from a page whose results are empty, which is a real empty page', () => {
      expect(readResultPage({ page: 1, results: [], total_pages: 0, total_results: 0 }, 'TVSHOWS')).toEqual({
        page: 1,
        results: [],
        total_pages: 0,
        total_results: 0,
      });
      // `results` alone is enough to make a page; the missing numbers read as 0.
      expect(readResultPage({ results: [] }, 'PEOPLE')).toEqual({
        page: 0,
        results: [],
        total_pages: 0,
        total_results: 0,
      });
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
    // The cast member without an id goes, while a video needs none here. A number is accepted as a
    // name, so 5 becomes `5`, but an object becomes empty text. `runtime`, `crew` and `images`
    // have the wrong type and are left out.
    expect(detail).toEqual({
      id: 1,
      title: 'Dune',
      genres: [{ id: 1, name: '' }],
      origin_country: ['US'],
      casts: { cast: [{ id: 2, name: 'Zendaya', character: '' }] },
      videos: { results: [{ key: 'abc', name: '5' }] },
    });
    // Null rather than an exception; `ownDetail` relies on this to raise its own `invalid` error.
    expect(readDetail([], 'MOVIE')).toBeNull();
  });
});
