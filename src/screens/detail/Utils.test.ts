// Tests of the texts made from a title's detail values, in more than one time zone.

import { readDetail } from '@/catalogue/readers';
import { inLanguage } from '@/testing/inLanguage';
import { Utils } from './Utils';

/**
 * Three names show that the separator stands between entries and not after the last one.
 */
const genres = [{ name: 'Drama' }, { name: 'Crime' }, { name: 'Thriller' }];

// [function, input, expected text]
const textCases: [keyof typeof Utils, unknown, string][] = [
  ['ConcatArrayString', [], ''],
  ['ConcatArrayString', null, ''],
  ['ConcatArrayString', undefined, ''],
  ['ConcatArrayString', [{ name: 'Drama' }], 'Drama'],
  ['ConcatArrayString', genres, 'Drama | Crime | Thriller'],
  [
    'ConcatArrayString',
    [{ name: 'Drama' }, {}, { name: '' }, { name: null }, { name: 'War' }],
    'Drama | War',
  ],

  ['convertDate', '2019-04-24', 'April 24, 2019'],
  ['convertDate', '2010-09-03', 'Sept 3, 2010'],
  ['convertDate', '1999-01-01', 'Jan 1, 1999'],
  ['convertDate', '2011-04-17', 'April 17, 2011'],
  ['convertDate', '2020-02-29', 'Feb 29, 2020'],
  ['convertDate', null, ''],
  ['convertDate', undefined, ''],
  ['convertDate', '', ''],
  ['convertDate', '2020-13-45', ''],
  ['convertDate', '2019-02-29', ''],
  ['convertDate', 'soon', ''],

  ['getYear', '2019-04-24', '2019'],
  ['getYear', '2000-01-01', '2000'],
  ['getYear', null, ''],
  ['getYear', '', ''],
  ['getYear', '2020-00-10', ''],

  [
    'getProductionCountryString',
    [{ iso_3166_1: 'US' }, { iso_3166_1: 'GB' }],
    'United States of America | United Kingdom',
  ],
  ['getProductionCountryString', ['US'], 'United States of America'],
  ['getProductionCountryString', [{ iso_3166_1: 'AT', name: 'Österreich' }], 'Austria'],
  ['getProductionCountryString', [], ''],
  ['getProductionCountryString', null, ''],
  ['getProductionCountryString', ['ZZ', 'FR'], 'ZZ | France'],
  ['getProductionCountryString', [{}, { iso_3166_1: null }, 'de'], 'Germany'],

  ['getRuntime', 0, '0h 0m'],
  ['getRuntime', 59, '0h 59m'],
  ['getRuntime', 60, '1h 0m'],
  ['getRuntime', 125, '2h 5m'],
  ['getRuntime', 605, '10h 5m'],
  ['getRuntime', '125', '2h 5m'],
  ['getRuntime', 92.7, '1h 32m'],
  ['getRuntime', null, ''],
  ['getRuntime', undefined, ''],
  ['getRuntime', '', ''],
  ['getRuntime', 'long', ''],
  ['getRuntime', -5, ''],
  ['getRuntime', NaN, ''],

  ['formatDoller', 0, '$0'],
  ['formatDoller', 999, '$999'],
  ['formatDoller', 1000, '$1,000'],
  ['formatDoller', 1234567, '$1,234,567'],
  ['formatDoller', 150000000, '$150,000,000'],
  ['formatDoller', 2800000000, '$2,800,000,000'],
  ['formatDoller', 1e21, '$1,000,000,000,000,000,000,000'],
  ['formatDoller', 1234.5, '$1,234.5'],
  ['formatDoller', '5000', '$5,000'],
  ['formatDoller', -2500, '-$2,500'],
  ['formatDoller', null, ''],
  ['formatDoller', undefined, ''],
  ['formatDoller', NaN, ''],
  ['formatDoller', 'lots', ''],
];

// Apart from the read-answer cases, values go straight to the functions, so these tables also fix
// what each gives for null, undefined and malformed input.
describe('Utils', () => {
  // Each row is one test. Two worked rows: 92.7 minutes is floored to 92, which is 1 hour and 32
  // minutes; 1234.5 splits into 1234 and 50 cents, and the trailing zero is dropped to leave ".5".
  it.each(textCases)('%s(%p) gives %p', (name, input, expected) => {
    // The functions take different parameter types, so one picked by a variable name cannot be
    // called with an unknown value until it is cast to a common signature.
    const format = Utils[name] as (value: unknown) => unknown;
    expect(format(input)).toBe(expected);
  });

  // Columns are the case name, the crew, the expected director text and the expected producer
  // text. Jobs are matched by strict equality, so "Director of Photography" and the lower-case
  // "producer" are both left out, and several holders of one job are joined in crew order.
  it.each([
    ['no crew', undefined, '', ''],
    [
      'two directors in crew order',
      [
        { job: 'Director', name: 'Lana Wachowski' },
        { job: 'Writer', name: 'X' },
        { job: 'Director', name: 'Lilly Wachowski' },
      ],
      'Lana Wachowski | Lilly Wachowski',
      '',
    ],
    [
      'only an executive producer',
      [
        { job: 'Director', name: 'A' },
        { job: 'Executive Producer', name: 'B' },
        { job: 'Director of Photography', name: 'C' },
      ],
      'A',
      '',
    ],
    [
      'producers among other jobs and null entries',
      [
        { name: 'N' },
        { job: 'Producer', name: 'P1' },
        { job: 'producer', name: 'X' },
        { job: 'Producer', name: 'P2' },
      ],
      '',
      'P1 | P2',
    ],
  ])('getImportantPeople: %s', (_, crew, director, producer) => {
    expect(Utils.getImportantPeople(crew)).toEqual({
      director,
      producer,
    });
  });

  // Fields of the wrong shape never reach these functions as they came: the answer's reader has made
  // them what the types say, and the functions give what the screen shows for them.
  const read = (fields: Record<string, unknown>) => readDetail({ id: 1, ...fields }, 'MOVIE');
  // Each input is wrapped in a function so that reading and formatting happen inside the test: an
  // exception then fails that one case instead of breaking the collection of the whole file.
  it.each<[string, () => unknown, unknown]>([
    [
      'genres that are a record',
      () => Utils.ConcatArrayString(read({ genres: { name: 'Drama' } })?.genres),
      '',
    ],
    [
      'genres among entries that are no records',
      () =>
        Utils.ConcatArrayString(
          read({ genres: [null, { name: 'Drama' }, 'Crime', { name: 'War' }] })?.genres,
        ),
      'Drama | War',
    ],
    [
      'a release date that is a number',
      () => Utils.convertDate(read({ release_date: 20190424 })?.release_date),
      '',
    ],
    [
      'production countries that are a text',
      () => Utils.getProductionCountryString(read({ production_countries: 'US' })?.production_countries),
      '',
    ],
    [
      'origin countries among values that are no codes',
      () => Utils.getProductionCountryString(read({ origin_country: [null, {}, 7, 'de'] })?.origin_country),
      'Germany',
    ],
    [
      'a crew that is a record',
      () => Utils.getImportantPeople(read({ casts: { crew: { job: 'Director', name: 'A' } } })?.casts?.crew),
      { director: '', producer: '' },
    ],
    [
      'a crew among null entries',
      () =>
        Utils.getImportantPeople(
          read({ casts: { crew: [null, { id: 1, job: 'Producer', name: 'P1' }] } })?.casts?.crew,
        ),
      { director: '', producer: 'P1' },
    ],
  ])('read answer: %s', (_, shown, expected) => {
    // The crew cases return a newly built object, which toBe would reject by identity; toEqual
    // compares the contents and works for the texts too.
    expect(shown()).toEqual(expected);
  });

  // The zones lie on opposite sides of UTC, one behind it and one 14 hours ahead, so a date
  // shifted in either direction would show up as the wrong day.
  describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('in time zone %s', (zone) => {
    const saved = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    it('shows the date as written', () => {
      // Read as midnight UTC and shown in Los Angeles time, this date would come out as September
      // 2.
      expect(Utils.convertDate('2010-09-03')).toBe('Sept 3, 2010');
      // New Year's Day is the sharpest case for the year: a shift of a few hours back would give
      // 1999.
      expect(Utils.getYear('2000-01-01')).toBe('2000');
    });
  });
});

// The other languages write dates, runtimes, money and countries as their locale does; the empty cases
// stay empty whatever the language.
describe.each<['de' | 'ar', [keyof typeof Utils, unknown, string][]]>([
  [
    'de',
    [
      ['convertDate', '2010-09-03', '3. September 2010'],
      ['convertDate', '2019-02-29', ''],
      ['getRuntime', 125, '2 Std. 5 Min.'],
      ['getRuntime', -5, ''],
      ['formatDoller', 1234567, '1.234.567\u00a0$'],
      ['formatDoller', 1234.5, '1.234,5\u00a0$'],
      ['formatDoller', 'lots', ''],
      [
        'getProductionCountryString',
        ['US', { iso_3166_1: 'GB' }],
        'Vereinigte Staaten | Vereinigtes Königreich',
      ],
      // A code the app's table does not hold stays as it is, not "unknown region".
      ['getProductionCountryString', ['ZZ', 'FR'], 'ZZ | Frankreich'],
      ['getYear', '2019-04-24', '2019'],
    ],
  ],
  [
    'ar',
    [
      ['convertDate', '2010-09-03', '٣ سبتمبر ٢٠١٠'],
      ['getRuntime', 125, '٢ س ٥ د'],
      ['getRuntime', null, ''],
      ['formatDoller', 1234567, '\u200f١٬٢٣٤٬٥٦٧\u00a0US$'],
      ['getProductionCountryString', ['GB'], 'المملكة المتحدة'],
    ],
  ],
])('Utils in %s', (code, cases) => {
  // Stands in the describe body, ahead of the cases, which need this language in force when they
  // run: convertDate, getRuntime and formatDoller take their localized branch just when
  // inEnglish() is false.
  inLanguage(code);

  // Unusable values such as "lots" or -5 return the empty text before the language is looked at.
  // getYear has no language branch, and "ZZ" has no row in the country table, so its code is shown
  // unchanged.
  it.each(cases)('%s(%p) gives %p', (name, input, expected) => {
    const format = Utils[name] as (value: unknown) => unknown;
    // The comparison is exact down to invisible characters: the no-break space before the currency
    // sign and the right-to-left mark opening the Arabic amount must both match, which is why the
    // tables write them as escapes.
    expect(format(input)).toBe(expected);
  });
});
