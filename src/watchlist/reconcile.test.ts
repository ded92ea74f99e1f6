/*
 * Runs the functions of ./reconcile over small hand-made lists and compares the outcome by kind
 * and id, so order counts while names, posters and times do not. One table of cases feeds both
 * mergeLists and reconcileLists, which puts what a merge gains and what a pull changes side by
 * side for the same input. The other tables check how a catalogue result becomes a title and which
 * sentence mergeNotice picks, in the default language and then in German and Arabic.
 */
import type { CatalogueResult } from '@/model/CatalogueTypes';
import { titleKey, type WatchlistEntry } from '@/store/watchlistStore';
import { inLanguage } from '@/testing/inLanguage';
import { accountTitle, mergeLists, mergeNotice, reconcileLists, type AccountTitle } from './reconcile';

const title = (id: number, kind: 'MOVIE' | 'TVSHOWS' = 'MOVIE'): AccountTitle => ({
  id,
  kind,
  title: `T${id}`,
  posterPath: null,
});
/**
 * The id doubles as addedAt because neither list function reads the time.
 */
const entry = (id: number, kind: 'MOVIE' | 'TVSHOWS' = 'MOVIE'): WatchlistEntry => ({
  ...title(id, kind),
  addedAt: id,
});
/**
 * Written out here rather than through titleKey, so the expected lists do not depend on the key
 * format under test.
 */
const ids = (titles: readonly { kind: string; id: number }[]) => titles.map((t) => `${t.kind}:${t.id}`);

// Each case: the device's titles, the account's, those with a tap waiting, then what each side gains
// in a merge and what a later pull adds to and removes from the device.
const CASES: {
  name: string;
  device: WatchlistEntry[];
  account: AccountTitle[];
  /**
   * Built with titleKey, unlike the expected lists, because both functions look a title up in this
   * set by that key.
   */
  pending: string[];
  toAccount: string[];
  toDevice: string[];
  add: string[];
  /**
   * Both functions filter alike, so in each case this equals toAccount, and add equals toDevice;
   * only the meaning differs. With 7 and 8 on the device and 8 on the account, 7 is sent by a
   * merge but removed by a pull.
   */
  remove: string[];
}[] = [
  {
    name: 'a title on the device only',
    device: [entry(1)],
    account: [],
    pending: [],
    toAccount: ['MOVIE:1'],
    toDevice: [],
    add: [],
    remove: ['MOVIE:1'],
  },
  {
    name: 'a title on the account only',
    device: [],
    account: [title(2)],
    pending: [],
    toAccount: [],
    toDevice: ['MOVIE:2'],
    add: ['MOVIE:2'],
    remove: [],
  },
  {
    name: 'a title on both',
    device: [entry(3)],
    account: [title(3)],
    pending: [],
    toAccount: [],
    toDevice: [],
    add: [],
    remove: [],
  },
  {
    name: 'a movie and a show sharing an id',
    device: [entry(4, 'TVSHOWS')],
    account: [title(4)],
    pending: [],
    toAccount: ['TVSHOWS:4'],
    toDevice: ['MOVIE:4'],
    add: ['MOVIE:4'],
    remove: ['TVSHOWS:4'],
  },
  {
    name: 'a kept tap waiting for a title the account lacks',
    device: [entry(5)],
    account: [],
    pending: [titleKey('MOVIE', 5)],
    toAccount: [],
    toDevice: [],
    add: [],
    remove: [],
  },
  {
    name: 'a removal waiting for a title the account still has',
    device: [],
    account: [title(6)],
    pending: [titleKey('MOVIE', 6)],
    toAccount: [],
    toDevice: [],
    add: [],
    remove: [],
  },
  {
    name: 'a title removed on another device',
    device: [entry(7), entry(8)],
    account: [title(8)],
    pending: [],
    toAccount: ['MOVIE:7'],
    toDevice: [],
    add: [],
    remove: ['MOVIE:7'],
  },
];

describe('the watchlists meeting', () => {
  it.each(CASES)('$name', ({ device, account, pending, toAccount, toDevice, add, remove }) => {
    const waiting = new Set(pending);
    const merge = mergeLists(device, account, waiting);
    expect({ toAccount: ids(merge.toAccount), toDevice: ids(merge.toDevice) }).toEqual({
      toAccount,
      toDevice,
    });
    const steps = reconcileLists(device, account, waiting);
    expect({ add: ids(steps.add), remove: ids(steps.remove) }).toEqual({ add, remove });
  });

  // A side that gained nothing is left out of the sentence, and null means there is nothing to
  // tell. The test name uses up the first two values of a row; the third is only compared.
  it.each([
    [3, 2, 'Watchlist merged: 3 added to your account, 2 added to this device.'],
    [0, 2, 'Watchlist merged: 2 added to this device.'],
    [1, 0, 'Watchlist merged: 1 added to your account.'],
    [0, 0, null],
  ])('tells of %i titles added to the account and %i to the device', (toAccount, toDevice, notice) => {
    expect(mergeNotice(toAccount, toDevice)).toBe(notice);
  });
});

describe("an entry of the account's list", () => {
  // A blank title such as ' ' falls through to the original one. A poster is kept only when it
  // starts with a slash, so the full address becomes null. The last row has a name, but a movie is
  // read from title and original_title alone, hence null.
  it.each<[string, CatalogueResult, 'MOVIE' | 'TVSHOWS', AccountTitle | null]>([
    [
      'a movie',
      { id: 1, title: 'Up', poster_path: '/up.jpg' },
      'MOVIE',
      { id: 1, kind: 'MOVIE', title: 'Up', posterPath: '/up.jpg' },
    ],
    [
      'a movie named only in its own language',
      { id: 2, title: ' ', original_title: 'Là-haut' },
      'MOVIE',
      { id: 2, kind: 'MOVIE', title: 'Là-haut', posterPath: null },
    ],
    [
      'a show',
      { id: 3, name: 'Marrow', original_name: 'M', poster_path: 'https://x/p.jpg' },
      'TVSHOWS',
      { id: 3, kind: 'TVSHOWS', title: 'Marrow', posterPath: null },
    ],
    [
      'a show named only in its own language',
      { id: 4, original_name: 'Ö' },
      'TVSHOWS',
      { id: 4, kind: 'TVSHOWS', title: 'Ö', posterPath: null },
    ],
    ['an entry with no name', { id: 5, name: 'Movie named as a show' }, 'MOVIE', null],
  ])('reads %s', (_, result, kind, read) => {
    expect(accountTitle(result, kind)).toEqual(read);
  });
});

describe('the merge notice in other languages', () => {
  describe('in German', () => {
    inLanguage('de');
    it.each([
      [1, 0, 'Merkliste zusammengeführt: 1 Eintrag zu deinem Konto hinzugefügt.'],
      [0, 3, 'Merkliste zusammengeführt: 3 Einträge zu diesem Gerät hinzugefügt.'],
      [1200, 2, 'Merkliste zusammengeführt: 1.200 zu deinem Konto und 2 zu diesem Gerät hinzugefügt.'],
    ])('%i to the account and %i to the device', (toAccount, toDevice, notice) => {
      // The one-sided sentences take a count that picks Eintrag for 1 and Einträge for 3. The
      // two-sided one gets only formatted numbers, so 1200 must arrive as 1.200.
      expect(mergeNotice(toAccount, toDevice)).toBe(notice);
    });
  });

  describe('in Arabic', () => {
    inLanguage('ar');
    // Arabic takes another form of the noun from three to ten and from eleven on.
    it.each([
      [3, 'دُمجت قائمة المشاهدة: أُضيفت ٣ عناوين إلى هذا الجهاز.'],
      [11, 'دُمجت قائمة المشاهدة: أُضيف ١١ عنوانًا إلى هذا الجهاز.'],
    ])('%i to the device', (toDevice, notice) => {
      // Zero for the account selects the device-only sentence, whose raw count picks the noun form
      // while the formatted number supplies the digits.
      expect(mergeNotice(0, toDevice)).toBe(notice);
    });
  });
});
