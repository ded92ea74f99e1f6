// What the sandbox answers in each language, for tests that drive the app in one: which records have a
// translation, and the titles and names the catalogue gives them there. Pure: no server needed.
import { Catalogue } from './catalogue/data';
import type { TitleMedia } from './catalogue/details';
import { LOCAL_TAGS, LOCALES, type LocalTag } from './catalogue/languages';
import type { NotableWords } from './catalogue/languages/types';
import { DEFAULT_SEED } from './server/server';

export { isTranslated, UNTRANSLATED_NOTABLE, type TranslatedKind } from './catalogue/translations';
export type { LocalTag } from './catalogue/languages';

/** The `language` tags answered in their own language; any other is answered in English. */
export const SANDBOX_LANGUAGES: readonly LocalTag[] = LOCAL_TAGS;

/**
 * The `title` (movies) or `name` (TV) a record is answered by in the language: its local title, or its
 * original title when it has no translation there. Throws for an id the catalogue lacks.
 */
export function localTitleOf(kind: TitleMedia, id: number, tag: LocalTag, seed = DEFAULT_SEED): string {
  const title = Catalogue.forSeed(seed).localTitle(kind, id, tag);
  if (title === undefined) throw new Error(`The sandbox has no ${kind} ${id}`);
  return title;
}

/** The notable records' texts in the language (see NOTABLE in catalogue/notable.ts). */
export function localNotable(tag: LocalTag): NotableWords {
  return LOCALES[tag].notable;
}

/** A genre's name in the language. */
export function localGenreName(kind: TitleMedia, genreId: number, tag: LocalTag): string | undefined {
  const table: Readonly<Record<number, string>> =
    kind === 'movie' ? LOCALES[tag].movieGenres : LOCALES[tag].tvGenres;
  return table[genreId];
}

/** A season's name in the language (0: the specials). */
export function localSeasonName(seasonNumber: number, tag: LocalTag): string {
  return seasonNumber === 0 ? LOCALES[tag].specials : LOCALES[tag].season(seasonNumber);
}
