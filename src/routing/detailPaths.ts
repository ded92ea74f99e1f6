// The addresses of the two detail screens, read by the navigation map and by the page before the app
// has loaded (which starts the opened screen's request from them).

import type { DetailKind } from '@/model/categories';

/** A catalogue id in an address: a positive whole number small enough to stay exact. */
export const ID_PATTERN = '[1-9]\\d{0,14}';

/** The first word of a title's address, by the kind of title. */
export const TITLE_WORDS = [
  ['MOVIE', 'movie'],
  ['TVSHOWS', 'tv'],
] as const satisfies readonly (readonly [DetailKind, string])[];

export const PERSON_WORD = 'person';

/** The detail an address opens, or null when it opens something else. */
export type OpenedDetail =
  { screen: 'MovieDetail'; kind: DetailKind; id: number } | { screen: 'PeopleDetail'; id: number };

const TITLE = new RegExp(`^/(${TITLE_WORDS.map(([, word]) => word).join('|')})/(${ID_PATTERN})/?$`);
const PERSON = new RegExp(`^/${PERSON_WORD}/(${ID_PATTERN})/?$`);

export function openedDetail(pathname: string): OpenedDetail | null {
  const title = TITLE.exec(pathname);
  if (title) {
    const kind = TITLE_WORDS.find(([, word]) => word === title[1])?.[0];
    return kind ? { screen: 'MovieDetail', kind, id: Number(title[2]) } : null;
  }
  const person = PERSON.exec(pathname);
  return person ? { screen: 'PeopleDetail', id: Number(person[1]) } : null;
}
