// The sandbox's catalogue, generated from a seed: the one entry point the API answers use. Summaries and
// credits are built once (they link titles and people both ways), with the fixed records laid over them;
// details and their sections are built on demand from the same seed, so the same id always gives the same answer.
import type { Media } from '../../src/model/categories';
import {
  MOVIE_COUNT,
  movieIndex,
  PERSON_COUNT,
  personIndex,
  TV_COUNT,
  tvIndex,
  type Listing,
  type Store,
} from './core';
import { buildCredits, personCredits, titleCredits } from './credits';
import {
  movieDetail,
  titleExternalIds,
  titlePictures,
  titleProviders,
  titleReviews,
  titleVideos,
  tvDetail,
  type TitleMedia,
} from './details';
import type { LocalTag } from './languages';
import { Lists, type BrowseRow, type Summary } from './lists';
import { notableOverrides, type Overrides } from './overrides';
import { makePerson, personDetail, personExternalIds, personImages } from './people';
import type { WatchProviders } from './providers';
import { titleRecommendations } from './recommendations';
import { Search } from './search';
import { seasonDetail } from './seasons';
import { makeMovie, makeTv } from './titles';
import { Translator } from './translations';
import type {
  Credits,
  ExternalIds,
  MovieSummary,
  PersonCredits,
  PersonImages,
  TitleImages,
  TvSummary,
} from './types';

export { MOVIE_COUNT, PERSON_COUNT, TV_COUNT } from './core';
export type { Listing } from './core';

/** `count` generated records, each with its override's fields laid over it. */
function generate<C extends { summary: { id: number } }>(
  count: number,
  make: (i: number) => C,
  overrides: ReadonlyMap<number, { summary?: Partial<C['summary']> }>,
): C[] {
  return Array.from({ length: count }, (_, i) => {
    const core = make(i);
    const o = overrides.get(core.summary.id);
    if (!o) return core;
    const { summary, ...rest } = o;
    // Only the fields the core keeps (pool, airing); the rest of an override applies to details.
    const fields = Object.fromEntries(Object.entries(rest).filter(([key]) => key in core));
    return { ...core, ...fields, summary: { ...core.summary, ...summary } };
  });
}

export class Catalogue {
  private static readonly made = new Map<number, Catalogue>();

  /** Building the catalogue takes a moment; servers with the same seed share one. */
  static forSeed(seed: number): Catalogue {
    let c = Catalogue.made.get(seed);
    if (!c) {
      c = new Catalogue(seed);
      Catalogue.made.set(seed, c);
    }
    return c;
  }

  private readonly overrides: Overrides;
  private readonly store: Store;
  private readonly lists: Lists;
  private readonly finder: Search;
  private readonly translator: Translator;
  private readonly localFinders = new Map<LocalTag, Search>();

  /** Prefer `forSeed`; a fresh build is for checking that builds agree. */
  constructor(readonly seed: number) {
    const o = (this.overrides = notableOverrides(seed));
    this.store = {
      seed,
      people: generate(PERSON_COUNT, (i) => makePerson(seed, i), o.person),
      movies: generate(MOVIE_COUNT, (i) => makeMovie(seed, i), o.movie),
      tvshows: generate(TV_COUNT, (i) => makeTv(seed, i), o.tv),
      movieCredits: [],
      tvCredits: [],
      personRefs: Array.from({ length: PERSON_COUNT }, () => []),
    };
    buildCredits(this.store, o);
    this.lists = new Lists(this.store, o);
    this.finder = new Search(this.store);
    this.translator = new Translator(this.store, o);
  }

  movieIndex = movieIndex;
  tvIndex = tvIndex;
  personIndex = personIndex;

  // Every answer below takes the language asked for (a `LocalTag`); without one it is the English as made.

  list(row: BrowseRow, region: string, tag?: LocalTag | null): Listing<Summary> {
    const list = this.lists.list(row, region);
    return tag ? this.translator.listing(list, tag) : list;
  }

  /** In another language titles are found by their local names as well as by their English and original ones. */
  search(media: Media, query: string, includeAdult: boolean, tag?: LocalTag | null): Listing<Summary> {
    if (!tag) return this.finder.search(media, query, includeAdult);
    let finder = this.localFinders.get(tag);
    if (!finder) {
      const t = this.translator;
      finder = new Search(this.store, (kind, id) => t.titleOf(kind, id, tag));
      this.localFinders.set(tag, finder);
    }
    return this.translator.listing(finder.search(media, query, includeAdult), tag);
  }

  movieDetail(id: number, tag?: LocalTag | null) {
    const d = movieDetail(this.store, this.overrides, id);
    return d && tag ? this.translator.movieDetail(d, tag) : d;
  }

  tvDetail(id: number, tag?: LocalTag | null) {
    const d = tvDetail(this.store, this.overrides, id);
    return d && tag ? this.translator.tvDetail(d, tag) : d;
  }

  /** A title's record as the lists carry it; undefined for an id the catalogue lacks. */
  summary(media: TitleMedia, id: number, tag?: LocalTag | null): MovieSummary | TvSummary | undefined {
    const i = media === 'movie' ? movieIndex(id) : tvIndex(id);
    if (i === undefined) return undefined;
    const s = media === 'movie' ? { ...this.store.movies[i].summary } : { ...this.store.tvshows[i].summary };
    return tag ? this.translator.summary(s, tag) : s;
  }

  personDetail(id: number, tag?: LocalTag | null) {
    const d = personDetail(this.store, this.overrides, id);
    return d && tag ? this.translator.person(d, tag) : d;
  }

  /** The title a movie or show is answered by in the language; undefined for an id the catalogue lacks. */
  localTitle(media: TitleMedia, id: number, tag: LocalTag): string | undefined {
    return this.translator.titleOf(media, id, tag);
  }

  /** The sections below take an id the matching detail call has found. */
  videos(media: TitleMedia, id: number) {
    return titleVideos(this.store, this.overrides, media, id);
  }

  images(media: TitleMedia, id: number, tag?: LocalTag | null): TitleImages {
    const images = titlePictures(this.store, this.overrides, media, id);
    if (!tag) return images;
    const poster = this.summary(media, id)?.poster_path ?? null;
    return this.translator.images(media, id, poster, images, tag);
  }

  reviews(media: TitleMedia, id: number) {
    return titleReviews(this.store, this.overrides, media, id);
  }

  externalIds(media: TitleMedia, id: number): ExternalIds {
    return titleExternalIds(this.store, this.overrides, media, id);
  }

  watchProviders(media: TitleMedia, id: number): WatchProviders {
    return titleProviders(this.store, this.overrides, media, id);
  }

  credits(media: TitleMedia, id: number): Credits {
    const all = media === 'movie' ? this.store.movieCredits : this.store.tvCredits;
    return titleCredits(this.store, all[(media === 'movie' ? movieIndex(id) : tvIndex(id)) as number]);
  }

  /** One season of a show with its episodes; undefined for a show or season the catalogue lacks. */
  season(id: number, seasonNumber: number, tag?: LocalTag | null) {
    const show = this.tvDetail(id);
    const season = show && seasonDetail(this.seed, show, seasonNumber, this.overrides.tv.get(id)?.seasons);
    return season && tag ? this.translator.season(season, id, tag) : season;
  }

  /** Titles like the title (whose id the matching detail call has found). */
  recommendations(media: TitleMedia, id: number, tag?: LocalTag | null) {
    const list = titleRecommendations(this.store, this.overrides, media, id);
    return tag ? this.translator.listing(list, tag) : list;
  }

  personImages(id: number): PersonImages {
    return personImages(this.store, id);
  }

  personExternalIds(id: number): ExternalIds {
    return personExternalIds(this.store, this.overrides, id);
  }

  personCredits(id: number, media?: TitleMedia, tag?: LocalTag | null): PersonCredits {
    const credits = personCredits(this.store, id, media);
    if (!tag) return credits;
    const t = this.translator;
    return {
      cast: credits.cast.map((c) => t.summary(c, tag)),
      crew: credits.crew.map((c) => t.summary(c, tag)),
    };
  }
}
