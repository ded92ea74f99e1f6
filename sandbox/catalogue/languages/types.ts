// What each language's word table gives the generated catalogue: the texts the service translates, made
// the same way as the English ones, and the notable records' own translations.
import type { Random } from '../random';
import type { MOVIE_GENRES, TV_GENRES } from '../words';

export type MovieGenreId = (typeof MOVIE_GENRES)[number]['id'];
export type TvGenreId = (typeof TV_GENRES)[number]['id'];

/** A person's facts a biography may tell. */
export interface Life {
  name: string;
  /** The year of birth, when known. */
  year: number | null;
  /** Titles the person is known for, in this language. */
  known: readonly string[];
}

/** The notable records' texts in this language; the ones left out are the untranslated ones. */
export interface NotableWords {
  zanzibarExpress: { title: string; overview: string; tagline: string };
  zanzibarAfterDark: string;
  hostile: string;
  sparse: string;
  marrowgate: { name: string; tagline: string };
  untoldPilot: string;
  marrowgateUncut: string;
  adaBiography: string;
}

export interface LocalWords {
  /** The code records carry for this language (`iso_639_1`). */
  code: string;
  movieTitle(r: Random): string;
  tvName(r: Random): string;
  episodeName(r: Random): string;
  overview(r: Random): string;
  tagline(r: Random): string;
  biography(r: Random, life: Life): string;
  movieGenres: Readonly<Record<MovieGenreId, string>>;
  tvGenres: Readonly<Record<TvGenreId, string>>;
  season(n: number): string;
  specials: string;
  /** The name the service gives an episode it has no translation of. */
  episode(n: number): string;
  notable: NotableWords;
}

/** The word lists a language's titles are put together from. */
export interface TitleWords {
  /** Whole noun phrases, their words already agreeing. */
  phrases: readonly string[];
  places: readonly string[];
  inPlace(phrase: string, place: string): string;
  pair(first: string, second: string): string;
  sequels: readonly ((phrase: string) => string)[];
  shows: readonly string[];
  showInPlace(show: string, place: string): string;
}

/** Titles as varied as the English ones: phrases alone, with a place, paired, or as a sequel. */
export function titleMaker(w: TitleWords) {
  return {
    movieTitle(r: Random): string {
      const phrase = r.pick(w.phrases);
      switch (r.int(0, 5)) {
        case 0:
        case 1:
          return w.inPlace(phrase, r.pick(w.places));
        case 2:
        case 3:
          return w.pair(phrase, r.pick(w.phrases.filter((p) => p !== phrase)));
        case 4:
          return r.pick(w.sequels)(phrase);
        default:
          return phrase;
      }
    },
    tvName(r: Random): string {
      const show = r.pick(w.shows);
      switch (r.int(0, 3)) {
        case 0:
          return w.showInPlace(show, r.pick(w.places));
        case 1:
          return r.pick(w.phrases);
        case 2:
          return w.pair(show, r.pick(w.phrases));
        default:
          return show;
      }
    },
    episodeName(r: Random): string {
      return r.pick(w.phrases);
    },
  };
}
