// Detail records of movies and TV shows and the sections appended to them (videos, pictures, reviews,
// external ids) and where to watch them, built on demand from the seed; the overrides' fields and sections replace generated ones.
import {
  companies,
  countriesFor,
  movieIndex,
  patched,
  spokenLanguage,
  tvIndex,
  yearOf,
  type Store,
} from './core';
import type { Extras, Overrides, TitleOverride } from './overrides';
import { generatedProviders, providerTools, type WatchProviders } from './providers';
import { Random } from './random';
import { showSeasons } from './seasons';
import { reviews, titleImages, videos } from './sections';
import { slug, tagline } from './texts';
import type { ExternalIds, MovieDetail, Review, TitleImages, TvDetail, Video } from './types';
import { MOVIE_GENRES, NETWORKS, TV_GENRES } from './words';

export type TitleMedia = 'movie' | 'tv';

interface Title {
  owner: string;
  name: string;
  year: number;
  poster: string | null;
  backdrop: string | null;
  override: TitleOverride<object, object> | undefined;
}

/**
 * Gathers what the section builders share. The id must exist: the casts hide an undefined index,
 * and reading summary from a missing record would throw.
 */
function title(store: Store, overrides: Overrides, media: TitleMedia, id: number): Title {
  const s =
    media === 'movie'
      ? store.movies[movieIndex(id) as number].summary
      : store.tvshows[tvIndex(id) as number].summary;
  return {
    owner: `${media}:${id}`,
    name: 'title' in s ? s.title : s.name,
    year: yearOf('release_date' in s ? s.release_date : s.first_air_date),
    poster: s.poster_path,
    backdrop: s.backdrop_path,
    override: media === 'movie' ? overrides.movie.get(id) : overrides.tv.get(id),
  };
}

/** Counts of the optional parts of a title, fixed per title. */
function extras(store: Store, t: Title): Extras {
  // The stream is named after the title alone, so the sections that call this get the same counts
  // in whatever order they are asked for. Adding or moving a draw here changes the counts of
  // titles without an override.
  const r = new Random(store.seed, `${t.owner}:extras`);
  const generated = {
    videos: r.chance(0.25) ? 0 : r.int(1, 5),
    reviews: r.chance(0.45) ? 0 : r.int(1, 6),
    noImages: r.chance(0.12),
  };
  // Overrides may be partial: one that gives only reviews: 3 keeps the drawn video count and
  // noImages.
  return { ...generated, ...t.override?.extras };
}

export function titleVideos(
  store: Store,
  overrides: Overrides,
  media: TitleMedia,
  id: number,
): { results: Video[] } {
  const t = title(store, overrides, media, id);
  // The override's function receives the finished list, whose length comes from the merged extras.
  // An override that reads fixed positions must therefore set a matching count.
  const list = videos(store.seed, t.owner, extras(store, t).videos, t.year);
  return { results: t.override?.videos ? t.override.videos(list) : list };
}

export function titleReviews(store: Store, overrides: Overrides, media: TitleMedia, id: number) {
  const t = title(store, overrides, media, id);
  const made = reviews(store.seed, t.owner, extras(store, t).reviews, t.year);
  const list: Review[] = t.override?.reviews ? t.override.reviews(made) : made;
  // Everything fits on one page: 3 reviews report 1 page and 3 results, while an empty list
  // reports 0 pages yet still answers as page 1.
  return { page: 1, results: list, total_pages: list.length > 0 ? 1 : 0, total_results: list.length };
}

export function titlePictures(
  store: Store,
  overrides: Overrides,
  media: TitleMedia,
  id: number,
): TitleImages {
  const t = title(store, overrides, media, id);
  return titleImages(store.seed, t.owner, t.poster, t.backdrop, extras(store, t).noImages);
}

export function titleExternalIds(
  store: Store,
  overrides: Overrides,
  media: TitleMedia,
  id: number,
): ExternalIds {
  const t = title(store, overrides, media, id);
  const r = new Random(store.seed, `${t.owner}:external`);
  // A movie's id is read from its detail record, so both answers agree, also when an override sets
  // it to null. Shows have no such field there and draw their own, padded to seven digits: 100000
  // becomes tt0100000.
  const imdb =
    media === 'movie'
      ? (movieDetail(store, overrides, id) as MovieDetail).imdb_id
      : r.chance(0.2)
        ? null
        : `tt${String(r.int(100000, 9999999)).padStart(7, '0')}`;
  // Each call draws again, so the order of the three calls below decides which network gets which
  // result.
  const handle = () => (r.chance(0.3) ? slug(t.name, '') : null);
  return { imdb_id: imdb, facebook_id: handle(), instagram_id: handle(), twitter_id: handle() };
}

export function titleProviders(
  store: Store,
  overrides: Overrides,
  media: TitleMedia,
  id: number,
): WatchProviders {
  const t = title(store, overrides, media, id);
  const made = generatedProviders(store.seed, media, id, t.name);
  const fixed = t.override?.providers;
  // The override gets the generated countries and tools bound to the same seed and title, and what
  // it returns is the whole answer, so countries it leaves out disappear.
  return { id, results: fixed ? fixed(made, providerTools(store.seed, media, id, t.name)) : made };
}

/**
 * Copies each genre so that a caller changing an answer can't alter the shared table. Order
 * follows the ids given.
 */
const genresOf = (ids: number[], all: readonly { id: number; name: string }[]) =>
  ids.map((g) => ({ ...(all.find((x) => x.id === g) as { id: number; name: string }) }));

export function movieDetail(store: Store, overrides: Overrides, id: number): MovieDetail | undefined {
  const i = movieIndex(id);
  if (i === undefined) return undefined;
  const { summary, pool, genreIds } = store.movies[i];
  // One stream feeds the whole record, and object fields are evaluated as written. Adding,
  // removing or moving a draw changes the values drawn after it, for each generated movie.
  const r = new Random(store.seed, `movie:${id}:detail`);
  const countries = countriesFor(r, summary.original_language);
  // Zero stands beside real amounts as a case of its own; otherwise a draw of 1500 gives
  // 150000000. Revenue below is derived from this, and a zero budget forces zero revenue.
  const budget = r.chance(0.4) ? 0 : r.int(1, 2000) * 100000;
  // Gives three shapes of homepage: undefined, an empty string, or an address, which now and then
  // uses plain http.
  const homepage = r.chance(0.03)
    ? undefined
    : r.chance(0.5)
      ? ''
      : `${r.chance(0.1) ? 'http' : 'https'}://www.${slug(summary.title)}.example/`;
  // The pool was settled when the catalogue was built, overrides included. Upcoming films earn
  // nothing, may have runtime 0 and have an unfinished status, so the detail agrees with the list
  // they appear in.
  const upcoming = pool === 'upcoming';
  const record: MovieDetail = {
    ...summary,
    budget,
    genres: genresOf(genreIds, MOVIE_GENRES),
    homepage,
    imdb_id: r.chance(0.05) ? null : `tt${String(r.int(100000, 9999999)).padStart(7, '0')}`,
    origin_country: countries.map((c) => c.iso_3166_1),
    production_companies: companies(r, 3),
    production_countries: r.chance(0.05) ? [] : countries,
    revenue: upcoming || budget === 0 || r.chance(0.2) ? 0 : Math.round(budget * r.decimal(0.2, 6, 2)),
    runtime: upcoming ? (r.chance(0.5) ? 0 : r.int(85, 160)) : r.chance(0.03) ? null : r.int(72, 185),
    spoken_languages: [...new Set([summary.original_language, ...(r.chance(0.3) ? ['en', 'fr'] : [])])].map(
      spokenLanguage,
    ),
    status: upcoming ? r.pick(['Post Production', 'In Production', 'Planned']) : 'Released',
    tagline: r.chance(0.4) ? '' : tagline(r),
  };
  // The patch comes last and nothing is recomputed after it: an override that changes budget alone
  // would keep the revenue worked out from the drawn budget.
  return patched(record, overrides.movie.get(id)?.detail);
}

export function tvDetail(store: Store, overrides: Overrides, id: number): TvDetail | undefined {
  const i = tvIndex(id);
  if (i === undefined) return undefined;
  const { summary, airing, major, genreIds } = store.tvshows[i];
  const r = new Random(store.seed, `tv:${id}:detail`);
  // Major shows can run to many more seasons. The count sets how many episode draws follow, so it
  // also shifts the rest of the stream.
  const seasonCount = major ? r.int(1, 12) : r.int(1, 3);
  const firstYear = yearOf(summary.first_air_date, 2015);
  let episodes = 0;
  for (let s = 1; s <= seasonCount; s++) episodes += r.int(4, 24);
  // Ended shows finish one year per season after the start, capped at 2025: 2011 with 3 seasons
  // gives May 2014. The last digit stays at 8 or below, so the day is at most 28.
  const lastAir = airing ? '2025-07-06' : `${Math.min(firstYear + seasonCount, 2025)}-05-2${r.int(0, 8)}`;
  const language = summary.original_language;
  // Keeps only the country the summary names first, so the two fields can't contradict each other;
  // the result is empty if that country isn't among those drawn.
  const countries = r.chance(0.1)
    ? []
    : countriesFor(r, language).filter((c) => c.iso_3166_1 === summary.origin_country[0]);
  // Picked ahead of the record because its position in NETWORKS makes the id: the third network
  // gets 702. Reordering that table would renumber them.
  const network = r.pick(NETWORKS);
  const record: TvDetail = {
    ...summary,
    created_by: store.tvCredits[i].creators.map((c) => {
      // Credits hold an index into people, not an id. Reading the stored summary gives creators
      // their overridden names and pictures too.
      const p = store.people[c.person].summary;
      return { id: p.id, credit_id: c.creditId, name: p.name, profile_path: p.profile_path };
    }),
    episode_run_time: r.chance(0.4) ? [] : [r.int(20, 60)],
    genres: genresOf(genreIds, TV_GENRES),
    homepage: r.chance(0.5) ? '' : `https://www.${slug(summary.name)}.example/`,
    last_air_date: lastAir,
    networks: [
      { id: 700 + NETWORKS.indexOf(network), name: network.name, origin_country: network.origin_country },
    ],
    number_of_episodes: episodes,
    number_of_seasons: seasonCount,
    production_companies: companies(r, 2),
    production_countries: countries,
    spoken_languages: [spokenLanguage(language)],
    status: airing ? 'Returning Series' : r.pick(['Ended', 'Ended', 'Canceled']),
    tagline: r.chance(0.7) ? '' : tagline(r),
  };
  // Must precede the seasons: Marrowgate's drawn counts become 4 seasons and 38 episodes here, and
  // showSeasons works from those.
  const detail = patched(record, overrides.tv.get(id)?.detail);
  // Built from the counts as they are answered, so the seasons always agree with them.
  return { ...detail, seasons: showSeasons(store.seed, detail, overrides.tv.get(id)?.seasons) };
}
