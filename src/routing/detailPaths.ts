// The addresses of the two detail screens, read by the navigation map and by the page before the app
// has loaded (which starts the opened screen's request from them).

import type { DetailKind } from '@/model/categories';

/** A catalogue id in an address: a positive whole number small enough to stay exact. */
export const ID_PATTERN = '[1-9]\\d{0,14}';

/** The first word of a title's address, by the kind of title. */
export const TITLE_WORDS: Readonly<Record<DetailKind, string>> = { MOVIE: 'movie', TVSHOWS: 'tv' };

export const PERSON_WORD = 'person';

/** The detail an address opens, or null when it opens something else. */
export type OpenedDetail =
  { screen: 'MovieDetail'; kind: DetailKind; id: number } | { screen: 'PeopleDetail'; id: number };

const TITLE = new RegExp(`^/(${Object.values(TITLE_WORDS).join('|')})/(${ID_PATTERN})/?$`);
const PERSON = new RegExp(`^/${PERSON_WORD}/(${ID_PATTERN})/?$`);

export function openedDetail(pathname: string): OpenedDetail | null {
  const title = TITLE.exec(pathname);
  if (title) {
    const kind = (Object.keys(TITLE_WORDS) as DetailKind[]).find((k) => TITLE_WORDS[k] === title[1]);
    return kind ? { screen: 'MovieDetail', kind, id: Number(title[2]) } : null;
  }
  const person = PERSON.exec(pathname);
  return person ? { screen: 'PeopleDetail', id: Number(person[1]) } : null;
}
