/*
 * Runs the pure merge functions on small tables of device ratings, account ratings and titles with
 * a waiting write. Each row goes through adoptAccount or mergeRatings, and the result is cut down
 * to short strings, so a row checks value and order together. The last table covers the notice
 * built from the two counts of a merge. No store, session or outbox takes part.
 */
import type { RatingEntry } from './keptRatings';
import { adoptAccount, mergeNotice, mergeRatings, type AccountRating } from './ratingsMerge';

/**
 * Far above the device times used below (30 to 60), so a title stamped from the account sorts
 * above the ones that keep their time.
 */
const NOW = 1_000_000;
const at = (kind: RatingEntry['kind'], id: number, value: number, ratedAt: number): RatingEntry => ({
  kind,
  id,
  title: `T${id}`,
  posterPath: null,
  value,
  ratedAt,
});
const acc = (kind: RatingEntry['kind'], id: number, value: number): AccountRating => ({
  kind,
  id,
  title: `T${id}`,
  posterPath: null,
  value,
});
const shown = (entries: RatingEntry[]) => entries.map((e) => `${e.kind}:${e.id}=${e.value}`);

describe('taking over the account copy', () => {
  // Columns: name, device, account, keys to keep, expected order. In the last row shows 3 and
  // movie 4 are new and get 1,000,000 and 999,998 (now less their index), while movies 2 and 1
  // match in value and keep 60 and 50.
  it.each([
    ['an empty account empties the device', [at('MOVIE', 1, 7, 50)], [], [], []],
    [
      'the account value replaces the device one',
      [at('MOVIE', 1, 7, 50)],
      [acc('MOVIE', 1, 9)],
      [],
      ['MOVIE:1=9'],
    ],
    [
      'a pending rating stays as the device has it',
      [at('MOVIE', 1, 7, 50)],
      [acc('MOVIE', 1, 9)],
      ['MOVIE:1'],
      ['MOVIE:1=7'],
    ],
    ['a pending clear keeps the title unrated', [], [acc('MOVIE', 1, 9)], ['MOVIE:1'], []],
    [
      'a movie and a show of one id are two titles',
      [at('MOVIE', 1, 7, 50)],
      [acc('TVSHOWS', 1, 4)],
      [],
      ['TVSHOWS:1=4'],
    ],
    [
      'titles new to the device come first, in the account order; known ones keep their time',
      [at('MOVIE', 1, 7, 50), at('MOVIE', 2, 5, 60)],
      [acc('TVSHOWS', 3, 8), acc('MOVIE', 2, 5), acc('MOVIE', 4, 6), acc('MOVIE', 1, 7)],
      [],
      ['TVSHOWS:3=8', 'MOVIE:4=6', 'MOVIE:2=5', 'MOVIE:1=7'],
    ],
  ])('%s', (_, device, account, keep, expected) => {
    expect(shown(adoptAccount(device, account, new Set(keep), NOW))).toEqual(expected);
  });

  it('keeps the time of a title rated the same on both', () => {
    const [entry] = adoptAccount([at('MOVIE', 1, 7, 50)], [acc('MOVIE', 1, 7)], new Set(), NOW);
    expect(entry.ratedAt).toBe(50);
  });
});

describe('the first sign-in on a device', () => {
  // In the mix, movies 1 and 5's show are missing from the account and are sent; movie 2 and show
  // 8 are new here, so 2 are added. Movie 6 is on both and takes the account's 4.
  it.each([
    ['nothing on either side', [], [], [], [], 0, []],
    ['device only: all go to the account', [at('MOVIE', 1, 7, 50)], [], [], ['MOVIE:1'], 0, ['MOVIE:1=7']],
    ['account only: all come to the device', [], [acc('TVSHOWS', 2, 3)], [], [], 1, ['TVSHOWS:2=3']],
    [
      'rated on both: the account value wins, nothing sent',
      [at('MOVIE', 1, 7, 50)],
      [acc('MOVIE', 1, 2)],
      [],
      [],
      0,
      ['MOVIE:1=2'],
    ],
    [
      'a mix',
      [at('MOVIE', 1, 7, 50), at('TVSHOWS', 5, 6, 40), at('MOVIE', 6, 1, 30)],
      [acc('MOVIE', 2, 9), acc('MOVIE', 6, 4), acc('TVSHOWS', 8, 8.5)],
      [],
      ['MOVIE:1', 'TVSHOWS:5'],
      2,
      ['MOVIE:2=9', 'MOVIE:6=4', 'TVSHOWS:8=8.5', 'MOVIE:1=7', 'TVSHOWS:5=6'],
    ],
    [
      'a pending title is neither sent again nor counted',
      [at('MOVIE', 1, 7, 50)],
      [acc('MOVIE', 3, 2)],
      ['MOVIE:1', 'MOVIE:3'],
      [],
      0,
      ['MOVIE:1=7'],
    ],
  ])('%s', (_, device, account, keep, sent, added, expected) => {
    const merged = mergeRatings(device, account, new Set(keep), NOW);
    expect(merged.toAccount.map((e) => `${e.kind}:${e.id}`)).toEqual(sent);
    expect(merged.addedToDevice).toBe(added);
    expect(shown(merged.entries)).toEqual(expected);
  });

  it.each([
    [0, 0, null],
    [2, 5, 'Ratings merged: 2 added to your account, 5 added to this device.'],
    [0, 1, 'Ratings merged: 0 added to your account, 1 added to this device.'],
  ])('tells %i sent and %i brought as %p', (sent, added, text) => {
    // Only the length of toAccount is read for the notice, so the entries can be fillers.
    const toAccount = Array.from({ length: sent }, (_, i) => at('MOVIE', i + 1, 5, 1));
    expect(mergeNotice({ entries: [], toAccount, addedToDevice: added })).toBe(text);
  });
});
