/*
 * Checks that ratings read from the device are treated as untrusted input: one entry at a time
 * through readRatingEntry, then a whole text through readKeptRatings. A bad entry costs only
 * itself, while a text that is not a JSON object reads as NO_RATINGS.
 */
import { keptRatingsText, NO_RATINGS, readKeptRatings, readRatingEntry } from './keptRatings';

/**
 * The valid base entry; each refused row but the last changes one field of it, so that field alone
 * explains the refusal.
 */
const good = { kind: 'MOVIE', id: 7, title: 'Seven', posterPath: '/p.jpg', value: 7.5, ratedAt: 100 };

describe('a kept rating read back', () => {
  it.each([
    ['a good entry', good, true],
    ['no poster', { ...good, posterPath: null }, true],
    ['a show', { ...good, kind: 'TVSHOWS' }, true],
    ['another kind', { ...good, kind: 'PERSON' }, false],
    ['a text id', { ...good, id: '7' }, false],
    ['a rating off the half steps', { ...good, value: 7.3 }, false],
    ['a rating above ten', { ...good, value: 10.5 }, false],
    ['a rating of zero', { ...good, value: 0 }, false],
    ['a poster that is an address', { ...good, posterPath: 'https://elsewhere/p.jpg' }, false],
    ['a title that is no text', { ...good, title: 5 }, false],
    ['a time that is no number', { ...good, ratedAt: 'now' }, false],
    ['no record', [good], false],
  ])('%s', (_, value, usable) => {
    expect(readRatingEntry(value) !== null).toBe(usable);
  });

  it.each([
    ['nothing kept', null],
    ['no JSON', '{'],
    ['an array', '[]'],
    ['a number', '5'],
  ])('%s reads as none', (_, text) => {
    expect(readKeptRatings(text)).toEqual(NO_RATINGS);
  });

  it('keeps the good entries newest first, once each, and the merged accounts', () => {
    const older = { ...good, id: 8, ratedAt: 50 };
    // Title 7 appears twice, rated at 100 and at 10: the newer 7.5 wins over the 2, and title 8,
    // rated at 50, follows.
    const text = JSON.stringify({
      entries: [older, { bad: true }, good, { ...good, value: 2, ratedAt: 10 }],
      mergedAccounts: [4242, -1, 'x'],
    });
    const kept = readKeptRatings(text);
    expect(kept.entries.map((e) => [e.id, e.value])).toEqual([
      [7, 7.5],
      [8, 7.5],
    ]);
    expect(kept.mergedAccounts).toEqual([4242]);
    // The text above has no unsent list, which reads as an empty one and survives the round trip.
    expect(readKeptRatings(keptRatingsText(kept))).toEqual(kept);
  });
});
