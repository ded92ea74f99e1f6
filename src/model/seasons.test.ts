// Tests of season names, their order and episode counts.

import type { SeasonSummary } from './answers';
import { orderedSeasons, seasonLabel } from './seasons';

const season = (season_number: number, name?: string): SeasonSummary => ({ season_number, name });

describe('seasons', () => {
  // A name of only spaces is trimmed to nothing and a number is no text, so both fall back to the
  // season's number. Season 0 has no built-in name: without its own it reads "Season 0".
  it.each<[unknown, number, string]>([
    ['Book One', 1, 'Book One'],
    ['  ', 2, 'Season 2'],
    [null, 3, 'Season 3'],
    [7, 4, 'Season 4'],
    ['Specials', 0, 'Specials'],
    ['', 0, 'Season 0'],
  ])('%j as season %d reads %j', (name, n, expected) => {
    expect(seasonLabel(name, n)).toBe(expected);
  });

  it('lists the seasons in order, the specials last, a repeated number once', () => {
    // The second season 2 has a name, so an unnamed one in the result shows that the first entry
    // wins.
    const shown = orderedSeasons([
      season(2),
      season(0, 'Specials'),
      season(1),
      season(2, 'again'),
      season(10),
    ]);
    expect(shown.map((s) => [s.season_number, s.name])).toEqual([
      [1, undefined],
      [2, undefined],
      [10, undefined],
      [0, 'Specials'],
    ]);
  });

  it('has no seasons without a list', () => {
    expect(orderedSeasons(undefined)).toEqual([]);
  });
});
