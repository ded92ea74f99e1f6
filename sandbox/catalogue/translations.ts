// The catalogue in the other languages: the texts the service translates (titles, overviews, taglines,
// biographies, genres, season and episode names), laid over the English records as they are answered, so
// English stays exactly as it was. Some records have no translation in a language, chosen by id: the service
// then answers the original title, and an empty overview, tagline or biography.
import { movieIndex, personIndex, tvIndex, type Listing, type Store } from './core';
import { LOCALES, type LocalTag, type LocalWords } from './languages';
import { NOTABLE } from './notable';
import type { Overrides } from './overrides';
import { hashText, Random } from './random';
import { imageRecord } from './sections';
import type {
  MovieDetail,
  MovieSummary,
  Named,
  PersonDetail,
  SeasonDetail,
  SeasonSummary,
  TitleImages,
  TvDetail,
  TvSummary,
} from './types';

export type TranslatedKind = 'movie' | 'tv' | 'person';

/** Notable records no language has a translation of. */
export const UNTRANSLATED_NOTABLE = {
  movie: [NOTABLE.movies.specialChars, NOTABLE.movies.zeroes],
  tv: [NOTABLE.tv.specialChars],
  person: [NOTABLE.people.bartholomew],
} as const satisfies Record<TranslatedKind, readonly { id: number }[]>;

const UNTRANSLATED_IDS: Readonly<Record<TranslatedKind, ReadonlySet<number>>> = {
  movie: new Set(UNTRANSLATED_NOTABLE.movie.map((r) => r.id)),
  tv: new Set(UNTRANSLATED_NOTABLE.tv.map((r) => r.id)),
  person: new Set(UNTRANSLATED_NOTABLE.person.map((r) => r.id)),
};

const NOTABLE_IDS: Readonly<Record<TranslatedKind, ReadonlySet<number>>> = {
  movie: new Set(Object.values(NOTABLE.movies).map((r) => r.id)),
  tv: new Set(Object.values(NOTABLE.tv).map((r) => r.id)),
  person: new Set(Object.values(NOTABLE.people).map((r) => r.id)),
};

/** One record in four has no translation in a language; the notable ones are fixed. */
export function isTranslated(kind: TranslatedKind, id: number, tag: LocalTag): boolean {
  if (UNTRANSLATED_IDS[kind].has(id)) return false;
  if (NOTABLE_IDS[kind].has(id)) return true;
  return hashText(`${kind}:${id}:${tag}`) % 4 !== 0;
}

/** The notable titles each language names in its own words. */
function notableTitle(w: LocalWords, kind: 'movie' | 'tv', id: number): string | undefined {
  const m = NOTABLE.movies;
  const t = NOTABLE.tv;
  const n = w.notable;
  const names: Readonly<Record<number, string>> =
    kind === 'movie'
      ? {
          [m.zanzibarExpress.id]: n.zanzibarExpress.title,
          [m.zanzibarAfterDark.id]: n.zanzibarAfterDark,
          [m.hostile.id]: n.hostile,
          [m.sparse.id]: n.sparse,
        }
      : {
          [t.marrowgate.id]: n.marrowgate.name,
          [t.sparse.id]: n.untoldPilot,
          [t.marrowgateUncut.id]: n.marrowgateUncut,
        };
  return names[id];
}

/**
 * The owner keys of a title's posters in the language (for `imagePath`): none for a title without a
 * translation there, else one or two for most titles, always for the two leading ones.
 */
export function localPosterOwners(seed: number, kind: 'movie' | 'tv', id: number, tag: LocalTag): string[] {
  if (!isTranslated(kind, id, tag)) return [];
  const code = LOCALES[tag].code;
  const owner = `${kind}:${id}`;
  const r = new Random(seed, `${owner}:images:${code}`);
  const leading =
    kind === 'movie' ? id === NOTABLE.movies.zanzibarExpress.id : id === NOTABLE.tv.marrowgate.id;
  if (r.chance(0.4) && !leading) return [];
  return Array.from({ length: r.int(1, 2) }, (_, k) => `${owner}:p-${code}${k + 1}`);
}

const isMovie = (s: object): s is MovieSummary => 'title' in s && 'original_title' in s;
const isTv = (s: object): s is TvSummary => 'origin_country' in s && 'original_name' in s;

interface Text {
  translated: boolean;
  name: string;
  overview: string;
}

type WithGenres<T> = T & { genres: Named[] };

export class Translator {
  constructor(
    private readonly store: Store,
    private readonly overrides: Overrides,
  ) {}

  private text(
    kind: 'movie' | 'tv',
    s: { id: number; original_language: string; overview: string },
    original: string,
    tag: LocalTag,
  ): Text {
    if (!isTranslated(kind, s.id, tag)) return { translated: false, name: original, overview: '' };
    const w = LOCALES[tag];
    const r = new Random(this.store.seed, `${kind}:${s.id}:${w.code}`);
    const made = kind === 'movie' ? w.movieTitle(r) : w.tvName(r);
    // A title made in this language is known by its own name.
    const name = s.original_language === w.code ? original : (notableTitle(w, kind, s.id) ?? made);
    const fixed = kind === 'movie' && s.id === NOTABLE.movies.zanzibarExpress.id;
    const overview = s.overview === '' ? '' : fixed ? w.notable.zanzibarExpress.overview : w.overview(r);
    return { translated: true, name, overview };
  }

  /** The title a movie or show is answered by in the language. */
  titleOf(kind: 'movie' | 'tv', id: number, tag: LocalTag): string | undefined {
    const i = kind === 'movie' ? movieIndex(id) : tvIndex(id);
    if (i === undefined) return undefined;
    return kind === 'movie'
      ? this.movie(this.store.movies[i].summary, tag).title
      : this.tv(this.store.tvshows[i].summary, tag).name;
  }

  movie<T extends MovieSummary>(s: T, tag: LocalTag): T {
    const t = this.text('movie', s, s.original_title, tag);
    return { ...s, title: t.name, overview: t.overview };
  }

  tv<T extends TvSummary>(s: T, tag: LocalTag): T {
    const t = this.text('tv', s, s.original_name, tag);
    return { ...s, name: t.name, overview: t.overview };
  }

  /** A list record of any media; people's records have nothing to translate. */
  summary<T extends object>(s: T, tag: LocalTag): T {
    if (isMovie(s)) return this.movie(s, tag);
    if (isTv(s)) return this.tv(s, tag);
    return s;
  }

  listing<T extends object>(list: Listing<T>, tag: LocalTag): Listing<T> {
    return {
      length: list.length,
      slice: (start, end) => list.slice(start, end).map((s) => this.summary(s, tag)),
    };
  }

  private genres(list: Named[], table: Readonly<Record<number, string>>): Named[] {
    return list.map((g) => ({ ...g, name: table[g.id] ?? g.name }));
  }

  private tagline(kind: 'movie' | 'tv', id: number, english: string, tag: LocalTag): string {
    if (english === '' || !isTranslated(kind, id, tag)) return '';
    const w = LOCALES[tag];
    if (kind === 'movie' && id === NOTABLE.movies.zanzibarExpress.id)
      return w.notable.zanzibarExpress.tagline;
    if (kind === 'tv' && id === NOTABLE.tv.marrowgate.id) return w.notable.marrowgate.tagline;
    return w.tagline(new Random(this.store.seed, `${kind}:${id}:${w.code}:tagline`));
  }

  movieDetail(d: MovieDetail, tag: LocalTag): MovieDetail {
    const local: WithGenres<MovieDetail> = this.movie(d, tag);
    return {
      ...local,
      genres: this.genres(d.genres, LOCALES[tag].movieGenres),
      tagline: d.tagline === null ? null : this.tagline('movie', d.id, d.tagline, tag),
    };
  }

  tvDetail(d: TvDetail, tag: LocalTag): TvDetail {
    const local = this.tv(d, tag);
    return {
      ...local,
      genres: this.genres(d.genres, LOCALES[tag].tvGenres),
      tagline: this.tagline('tv', d.id, d.tagline, tag),
      ...(d.seasons ? { seasons: d.seasons.map((s) => this.seasonSummary(d.id, s, tag)) } : {}),
    };
  }

  private seasonSummary<T extends Omit<SeasonSummary, 'episode_count'>>(
    show: number,
    s: T,
    tag: LocalTag,
  ): T {
    const w = LOCALES[tag];
    const n = s.season_number;
    const fixed = this.overrides.tv.get(show)?.seasons?.names?.[n];
    const translated = isTranslated('tv', show, tag);
    return {
      ...s,
      name: fixed ?? (n === 0 ? w.specials : w.season(n)),
      overview:
        translated && s.overview !== ''
          ? w.overview(new Random(this.store.seed, `tv:${show}:season:${n}:${w.code}`))
          : '',
    };
  }

  /** A season with its episodes; a show without a translation has its episodes named by number. */
  season(d: SeasonDetail, show: number, tag: LocalTag): SeasonDetail {
    const w = LOCALES[tag];
    const translated = isTranslated('tv', show, tag);
    const fixed = this.overrides.tv.get(show)?.seasons?.episodeNames ?? {};
    const season = this.seasonSummary(show, d, tag);
    return {
      ...season,
      episodes: d.episodes.map((e) => {
        const r = new Random(
          this.store.seed,
          `tv:${show}:season:${e.season_number}:episode:${e.episode_number}:${w.code}`,
        );
        const name = fixed[`${e.season_number}:${e.episode_number}`];
        return {
          ...e,
          name: name ?? (!translated ? w.episode(e.episode_number) : e.name === '' ? '' : w.episodeName(r)),
          overview: translated && e.overview !== '' ? w.overview(r) : '',
        };
      }),
    };
  }

  person(d: PersonDetail, tag: LocalTag): PersonDetail {
    const w = LOCALES[tag];
    if (d.biography === '' || !isTranslated('person', d.id, tag)) return { ...d, biography: '' };
    if (d.id === NOTABLE.people.ada.id) return { ...d, biography: w.notable.adaBiography };
    const refs = this.store.personRefs[personIndex(d.id) as number];
    const known = [
      ...new Set(
        refs.map((ref) =>
          ref.media === 'movie'
            ? this.movie(this.store.movies[ref.index].summary, tag).title
            : this.tv(this.store.tvshows[ref.index].summary, tag).name,
        ),
      ),
    ];
    const year = d.birthday ? Number(d.birthday.slice(0, 4)) || null : null;
    const r = new Random(this.store.seed, `person:${d.id}:${w.code}`);
    return { ...d, biography: w.biography(r, { name: d.name, year, known }) };
  }

  /**
   * A title's pictures with its posters in the language: a translated title with a poster often has one
   * or two with its local title on them, its best-voted ones in that language, so first.
   */
  images(
    kind: 'movie' | 'tv',
    id: number,
    poster: string | null,
    images: TitleImages,
    tag: LocalTag,
  ): TitleImages {
    if (!poster || images.posters.length === 0) return images;
    const seed = this.store.seed;
    const code = LOCALES[tag].code;
    const r = new Random(seed, `${kind}:${id}:images:${code}:shapes`);
    const local = localPosterOwners(seed, kind, id, tag).map((owner) =>
      imageRecord(r, seed, 'poster', owner, code),
    );
    return local.length > 0 ? { ...images, posters: [...local, ...images.posters] } : images;
  }
}
