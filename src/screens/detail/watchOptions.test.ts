// Tests of reading where a title can be watched, for the chosen country.

import { readWatchOptions, watchCountry, type WatchOptions } from './watchOptions';
import { readWatchProviders } from '@/catalogue/readers';

/** An answer as it comes, read at the catalogue's edge, then for one country. */
const readOptions = (data: unknown, country: string) => readWatchOptions(readWatchProviders(data), country);

const link = 'https://catalogue.test/movie/550/watch?locale=US';
/**
 * The parameters are `unknown` so that a case can put in malformed values; a logo left out becomes
 * an undefined `logo_path`.
 */
const offer = (
  provider_id: unknown,
  provider_name: unknown,
  display_priority: unknown,
  logo_path?: unknown,
) => ({
  provider_id,
  provider_name,
  display_priority,
  logo_path,
});

/** The groups as "Label: name, name", and the link. */
function shown(options: WatchOptions | null): [string[], string | null] | null {
  // Null is passed through, so a case can tell "nothing to show" from options whose groups are
  // empty.
  if (options === null) return null;
  return [
    options.groups.map((g) => `${g.label}: ${g.providers.map((p) => p.name).join(', ')}`),
    options.link,
  ];
}

// Each case runs the raw answer through both readers, so a broken entry may be dropped by either
// of them; only the combined result is pinned down here.
describe('readWatchOptions', () => {
  // A row holds the case name, the raw answer and the expected groups with the link. In the first,
  // Able and Baker tie at priority 5, so the name decides, and Store stays in both Rent and Buy
  // because repeats are dropped only within a group. In the second, Net comes with priorities 3, 9
  // and 1 and must count as 1: with 3 it would follow Adwave at 2. In the third, the two Text Id
  // entries have no usable id and merge by name, and Other, whose priority is not a number, goes
  // last.
  it.each<[string, unknown, [string[], string | null] | null]>([
    [
      'groups in the order Stream, Rent, Buy, each by priority then name',
      {
        results: {
          US: {
            link,
            buy: [offer(3, 'Cart', 2), offer(2, 'Store', 1)],
            flatrate: [offer(8, 'Zed', 0), offer(9, 'Able', 5), offer(10, 'Baker', 5)],
            rent: [offer(2, 'Store', 0)],
          },
          GB: { link, flatrate: [offer(1, 'Elsewhere', 0)] },
        },
      },
      [['Stream: Zed, Able, Baker', 'Rent: Store', 'Buy: Store, Cart'], link],
    ],
    [
      'free and ads folded into Stream, a service listed twice shown once',
      {
        results: {
          US: {
            link,
            flatrate: [offer(8, 'Net', 3), offer(8, 'Net again', 9)],
            ads: [offer(8, 'Net', 1), offer(5, 'Adwave', 2)],
            free: [offer(6, 'Free Reel', 0)],
          },
        },
      },
      [['Stream: Free Reel, Net, Adwave'], link],
    ],
    [
      'entries without a usable name left out; without an id told apart by name; bad priority last',
      {
        results: {
          US: {
            link,
            flatrate: [
              offer(1, '', 0),
              offer(2, '   ', 0),
              offer(3, null, 0),
              offer(4, { en: 'Object' }, 0),
              null,
              'Netflix',
              offer('7', 'Text Id', 2),
              offer(null, 'Text Id', 3),
              offer(-1, 'Other', 'first'),
              offer(12, ' Trimmed ', 1),
            ],
          },
        },
      },
      [['Stream: Trimmed, Text Id, Other'], link],
    ],
    [
      'a link that is not http or https kept out, the services still shown',
      { results: { US: { link: 'javascript:alert(1)', rent: [offer(1, 'Store', 0)] } } },
      [['Rent: Store'], null],
    ],
    ['no link at all', { results: { US: { buy: [offer(1, 'Store', 0)] } } }, [['Buy: Store'], null]],
    ['no entry for the country', { results: { GB: { link, flatrate: [offer(1, 'Net', 0)] } } }, null],
    [
      'a country with only empty or broken groups',
      { results: { US: { link, flatrate: [], rent: 'x', buy: [{}] } } },
      null,
    ],
    ['the country as something other than a record', { results: { US: [offer(1, 'Net', 0)] } }, null],
    ['results that are a list', { results: [] }, null],
    ['no results', { id: 550 }, null],
    ['an answer that is not a record', 'oops', null],
    ['null', null, null],
  ])('%s', (_case, data, expected) => {
    expect(shown(readOptions(data, 'US'))).toEqual(expected);
  });

  it('keeps a usable logo path and drops blank or malformed ones', () => {
    // The rising priorities 0 to 3 keep the services in the order written, so the logo paths below
    // line up with the offers.
    const options = readOptions(
      {
        results: {
          US: {
            flatrate: [
              offer(1, 'A', 0, '/a.jpg'),
              offer(2, 'B', 1, ''),
              offer(3, 'C', 2, 42),
              offer(4, 'D', 3, 'null'),
            ],
          },
        },
      },
      'US',
    );
    expect(options?.groups[0].providers.map((p) => p.logoPath)).toEqual(['/a.jpg', null, null, null]);
  });

  it('never reads inherited fields as a country', () => {
    // Every plain object inherits `constructor`, so a bare property lookup would find a function
    // here; the country has to be one of the record's own fields.
    expect(readOptions({ results: {} }, 'constructor')).toBeNull();
  });
});

describe('watchCountry', () => {
  // A code is trimmed and put in capitals, so ' jp ' becomes 'JP'. What is still not a two-letter
  // code, such as 'USA' or a missing value, falls back to 'US'.
  it.each<[unknown, string]>([
    ['GB', 'GB'],
    [' jp ', 'JP'],
    ['', 'US'],
    [undefined, 'US'],
    ['USA', 'US'],
    ['__proto__', 'US'],
  ])('%j is read as %s', (selected, expected) => {
    expect(watchCountry(selected)).toBe(expected);
  });
});
