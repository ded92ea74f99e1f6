// The summaries of movies and TV shows as lists and searches show them, generated from the seed alone.
// Fixed records are laid over them afterwards (overrides.ts).
import { dateBetween, LANGUAGE_COUNTRY, POOL_WINDOWS, type MovieCore, type Pool, type TvCore } from './core';
import { movieIdAt, tvIdAt } from './notable';
import { Random } from './random';
import { foreignTitle, movieTitle, overview, tvName } from './texts';
import { imagePath } from './tokens';
import { MOVIE_GENRES, TV_GENRES } from './words';

/**
 * The upcoming test wins where both match, as at 19. Each run of 24 positions holds two upcoming,
 * two now and twenty library titles.
 */
const poolOf = (i: number): Pool => (i % 12 === 7 ? 'upcoming' : i % 8 === 3 ? 'now' : 'library');

/**
 * The pool follows the position, while the other fields are drawn from one stream keyed by the id.
 * Adding, removing or moving a draw changes the fields drawn after it.
 */
export function makeMovie(seed: number, i: number): MovieCore {
  const id = movieIdAt(i);
  const r = new Random(seed, `movie:${id}`);
  const pool = poolOf(i);
  const title = movieTitle(r);
  const language = r.chance(0.8) ? 'en' : r.pick(['fr', 'es', 'de', 'ja', 'ko', 'it', 'hi']);
  const originalTitle = language === 'en' ? title : (foreignTitle(r, language) ?? title);
  // Library titles have no window: they get a date from 1950 to 2024, or now and then an empty
  // one.
  const window = pool === 'library' ? null : POOL_WINDOWS[pool];
  const release = window
    ? dateBetween(r, window.minimum, window.maximum)
    : r.chance(0.03)
      ? ''
      : r.date(1950, 2024);
  // Squaring leans the counts towards the low end: a roll of 0.5 gives 6250, not 12500. Upcoming
  // titles have no votes or at most 30.
  const voteCount =
    pool === 'upcoming' ? (r.chance(0.6) ? 0 : r.int(1, 30)) : Math.floor(r.float() ** 2 * 25000);
  // Without votes the average must be 0, and no draw is spent on it.
  const voteAverage = voteCount === 0 ? 0 : r.decimal(4.2, 8.7, 3);
  // The fourth power makes high values rare: a roll of 0.5 gives 57.25 in the library and 85.875
  // in the other pools.
  const popularity = Math.round((r.float() ** 4 * 900 + 1) * (pool === 'library' ? 1 : 1.5) * 1000) / 1000;
  // `imagePath` runs on a stream of its own, so only the chance is drawn from `r`.
  const poster = r.chance(0.07) ? null : imagePath(seed, 'poster', `movie:${id}`);
  const backdrop = r.chance(0.12) ? null : imagePath(seed, 'backdrop', `movie:${id}`);
  const overviewText = r.chance(0.04) ? '' : overview(r);
  const adult = r.chance(0.02);
  const genreIds = r.sample(MOVIE_GENRES, r.int(1, 3)).map((g) => g.id);
  return {
    summary: {
      adult,
      backdrop_path: backdrop,
      id,
      original_language: language,
      original_title: originalTitle,
      overview: overviewText,
      popularity,
      poster_path: poster,
      release_date: release,
      title,
      vote_average: voteAverage,
      vote_count: voteCount,
    },
    genreIds,
    pool,
  };
}

export function makeTv(seed: number, i: number): TvCore {
  const id = tvIdAt(i);
  const r = new Random(seed, `tv:${id}`);
  // The first 1200 positions are the big shows, with more votes, higher popularity and fewer gaps
  // in text and posters.
  const major = i < 1200;
  const name = tvName(r);
  const language = r.chance(0.8) ? 'en' : r.pick(['fr', 'es', 'de', 'ja', 'ko', 'it']);
  const originalName = language === 'en' ? name : (foreignTitle(r, language) ?? name);
  const voteCount = major ? Math.floor(r.float() ** 2 * 5000) : r.int(0, 40);
  const adult = r.chance(0.005);
  const backdrop = r.chance(0.15) ? null : imagePath(seed, 'backdrop', `tv:${id}`);
  const genreIds = r.sample(TV_GENRES, r.int(1, 3)).map((g) => g.id);
  // Several fields are drawn inside this literal, so the order of its properties is part of the
  // result. `airing` depends on the position alone and takes no draw.
  return {
    summary: {
      adult,
      backdrop_path: backdrop,
      id,
      origin_country: [
        language === 'en' ? r.pick(['US', 'US', 'GB', 'CA']) : (LANGUAGE_COUNTRY[language] ?? 'US'),
      ],
      original_language: language,
      original_name: originalName,
      overview: r.chance(major ? 0.03 : 0.25) ? '' : overview(r),
      popularity: Math.round((r.float() ** 4 * (major ? 1500 : 60) + 0.6) * 1000) / 1000,
      poster_path: r.chance(major ? 0.05 : 0.3) ? null : imagePath(seed, 'poster', `tv:${id}`),
      first_air_date: r.chance(0.03)
        ? ''
        : r.date(major ? 1990 : 1960, 2025).replace(/^2025-(0[7-9]|1[0-2])/, '2025-06'),
      name,
      vote_average: voteCount === 0 ? 0 : r.decimal(5, 8.9, 3),
      vote_count: voteCount,
    },
    genreIds,
    major,
    airing: i % 9 === 4,
  };
}
