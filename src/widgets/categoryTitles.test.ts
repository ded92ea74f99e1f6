// Tests of the drawn names of the category rows and their "See all" lists.

import { CATEGORY_TABLE, seeAllTitle } from '@/model/categories';
import { inLanguage } from '@/testing/inLanguage';
import { categoryTitle, seeAllListTitle } from './categoryTitles';

const MEDIA = ['MOVIE', 'TVSHOWS'] as const;
// Every row's name under both media, and names that are no row at all.
const ASKED: readonly (readonly [unknown, (typeof MEDIA)[number]])[] = [
  ...CATEGORY_TABLE.flatMap((row) => MEDIA.map((media) => [row.category, media] as const)),
  ['NO_SUCH_LIST', 'MOVIE'],
  [undefined, 'TVSHOWS'],
  ['__proto__', 'MOVIE'],
];

describe('in English', () => {
  it('draws each row under the name the row keeps', () => {
    // The kind stands on both sides so that a failure tells which row was wrong.
    for (const row of CATEGORY_TABLE) expect([row.kind, categoryTitle(row)]).toEqual([row.kind, row.title]);
  });

  it('names each "See all" list, known or not, as the model does for the addresses', () => {
    // The value and media are repeated in the expectation to identify a failing pair among all
    // those asked.
    for (const [value, media] of ASKED)
      expect([value, media, seeAllListTitle(value, media)]).toEqual([
        value,
        media,
        seeAllTitle(value, media),
      ]);
  });
});

describe('in German', () => {
  inLanguage('de');

  it('names a list as a whole, and a list it does not know by its media', () => {
    expect(categoryTitle({ kind: 'TOP_RATED_TVSHOWS' })).toBe('Bestbewertet');
    expect(seeAllListTitle('POPULAR_MOVIES', 'MOVIE')).toBe('Beliebte Filme');
    // POPULAR_MOVIES does have a "See all" text, so getting the media's name shows that the
    // category is looked up within the media asked for.
    expect(seeAllListTitle('POPULAR_MOVIES', 'TVSHOWS')).toBe('Serien');
    // The search has no entry in SEE_ALL_TITLES, so hasSeeAll turns it down and the name falls
    // back to MEDIA_NAMES.
    expect(seeAllListTitle('SEARCHED_MOVIES', 'MOVIE')).toBe('Filme');
  });
});
