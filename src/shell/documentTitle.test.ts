// Tests of the browser tab's title for each screen on top.

import { inLanguage } from '@/testing/inLanguage';
import { documentTitle, type HeldNames } from './documentTitle';

/**
 * No record loaded: with null ids nothing can match a screen's parameters, so titles fall back to
 * the parameters or to a general word.
 */
const nothing: HeldNames = { titleId: null, titleKind: '', titleName: '', personId: null, personName: '' };
/**
 * One title and one person held at once. A screen may borrow a name only when its own parameters
 * fit the record, so the cases below vary the id and the kind against these values.
 */
const held: HeldNames = {
  titleId: 550,
  titleKind: 'MOVIE',
  titleName: 'Fight Club',
  personId: 287,
  personName: 'Brad Pitt',
};

describe('documentTitle', () => {
  // Each row gives the case's name, the route, its parameters, the held names and the exact title.
  // Ids come as numbers or as text: '550' and '287' match the held 550 and 287. The kind counts
  // too, so 550 as TVSHOWS gets only 'TV show'. Trailers without parameters take the held title,
  // while those for movie 1 do not. For a season, the held 'Thrones' wins over the parameter 'Old
  // name'; with another title held, the parameter ' Thrones ' is used, trimmed. A season number of
  // 'x' is left out of the title.
  it.each<[string, string, object | undefined, HeldNames, string]>([
    ['a tab', 'TvShows', undefined, nothing, 'TV Shows · Talvorin'],
    [
      'a movie list',
      'VerticalMovieList',
      { movieType: 'NOW_PLAYING_MOVIES' },
      nothing,
      'Now Playing movies · Talvorin',
    ],
    [
      'a TV list',
      'VerticalTvshowList',
      { tvshowType: 'TV_ARIVING_TVSHOWS' },
      nothing,
      'Airing Today TV shows · Talvorin',
    ],
    [
      'a loaded movie',
      'MovieDetail',
      { movieId: '550', movieOrTvshow: 'MOVIE' },
      held,
      'Fight Club · Talvorin',
    ],
    [
      'a movie still loading',
      'MovieDetail',
      { movieId: 550, movieOrTvshow: 'MOVIE' },
      nothing,
      'Movie · Talvorin',
    ],
    // The held record is another title: its name is not this screen's.
    [
      'a TV show sharing the id',
      'MovieDetail',
      { movieId: 550, movieOrTvshow: 'TVSHOWS' },
      held,
      'TV show · Talvorin',
    ],
    ['trailers pushed from a detail', 'Trailers', undefined, held, 'Trailers: Fight Club · Talvorin'],
    [
      'trailers of another title',
      'Trailers',
      { movieId: 1, movieOrTvshow: 'MOVIE' },
      held,
      'Trailers · Talvorin',
    ],
    [
      'a season of the held show',
      'SeasonDetail',
      { tvId: '1399', seasonNumber: '2', showName: 'Old name' },
      { ...held, titleId: 1399, titleKind: 'TVSHOWS', titleName: 'Thrones' },
      'Season 2 · Thrones · Talvorin',
    ],
    [
      'the specials opened from an address',
      'SeasonDetail',
      { tvId: 1399, seasonNumber: 0, showName: ' Thrones ', seasonName: 'Specials' },
      held,
      'Specials · Thrones · Talvorin',
    ],
    [
      'a season without names',
      'SeasonDetail',
      { tvId: 1399, seasonNumber: 3 },
      nothing,
      'Season 3 · Talvorin',
    ],
    ['a malformed season', 'SeasonDetail', { tvId: 1399, seasonNumber: 'x' }, nothing, 'Season · Talvorin'],
    ['a video', 'YoutubeVideo', { videoId: 'k', trailerName: 'Teaser' }, nothing, 'Teaser · Talvorin'],
    ['a video without a name', 'YoutubeVideo', { videoId: 'k' }, nothing, 'Video · Talvorin'],
    ['a review', 'ReviewDetail', { reviewItem: { author: 'Ann' } }, nothing, 'Review by Ann · Talvorin'],
    ['a review from an address', 'ReviewDetail', undefined, nothing, 'Review · Talvorin'],
    ['a person opened from an address', 'PeopleDetail', { peopleId: '287' }, held, 'Brad Pitt · Talvorin'],
    ['a person by name', 'PeopleDetail', { peopleId: 3, peopleName: 'Ada' }, held, 'Ada · Talvorin'],
    ['a search', 'SearchComponent', { searchType: 'PEOPLE' }, nothing, 'Search people · Talvorin'],
    ['the network error', 'NetworkError', undefined, nothing, 'No connection · Talvorin'],
    ['the watchlist', 'Watchlist', undefined, nothing, 'Watchlist · Talvorin'],
    ['the rated titles', 'Rated', undefined, nothing, 'Rated · Talvorin'],
    ['an unknown route', 'Elsewhere', undefined, nothing, 'Talvorin'],
  ])('%s', (_, name, params, names, expected) => {
    // The row's first value only names the test through %s, so it is dropped here. The comparison
    // is exact, separators and spaces included.
    expect(documentTitle({ name, params }, names)).toBe(expected);
  });
});

// Repeats a selection of the cases with German texts; the separator and the app's name at the end
// stay the same.
describe('documentTitle in German', () => {
  inLanguage('de');
  // Whole phrases change with the language, not just single words: 'Now Playing movies' becomes
  // 'Filme, die jetzt im Kino laufen', and the search title puts its verb last. Names from
  // parameters or held records pass through untranslated, as 'Dark' and 'Fight Club' show. The
  // season row has no seasonName, so its title is built from the number 2 and the showName:
  // 'Staffel 2 · Dark'.
  it.each<[string, string, object | undefined, HeldNames, string]>([
    ['a tab', 'TvShows', undefined, nothing, 'Serien · Talvorin'],
    [
      'a movie still loading',
      'MovieDetail',
      { movieId: 550, movieOrTvshow: 'MOVIE' },
      nothing,
      'Film · Talvorin',
    ],
    ['trailers pushed from a detail', 'Trailers', undefined, held, 'Trailer: Fight Club · Talvorin'],
    ['a review', 'ReviewDetail', { reviewItem: { author: 'Ann' } }, nothing, 'Kritik von Ann · Talvorin'],
    ['the watchlist', 'Watchlist', undefined, nothing, 'Merkliste · Talvorin'],
    [
      'a movie list',
      'VerticalMovieList',
      { movieType: 'NOW_PLAYING_MOVIES' },
      nothing,
      'Filme, die jetzt im Kino laufen · Talvorin',
    ],
    ['a search', 'SearchComponent', { searchType: 'MOVIE' }, nothing, 'Filme suchen · Talvorin'],
    [
      'a season without a name of its own',
      'SeasonDetail',
      { tvId: 7, seasonNumber: 2, showName: 'Dark' },
      nothing,
      'Staffel 2 · Dark · Talvorin',
    ],
  ])('%s', (_, name, params, names, expected) => {
    // `documentTitle` is given no language, so the German result depends on the `inLanguage` call
    // at the top of this block.
    expect(documentTitle({ name, params }, names)).toBe(expected);
  });
});
