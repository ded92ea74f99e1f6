// Searches by title or name: case- and accent-insensitive substring matches, exact and leading matches first.
import { listing, type Listing, type Store } from './core';
import type { Media } from '../../src/model/categories';
import type { MovieSummary, PersonSummary, TvSummary } from './types';

/** Lower case, accents dropped, runs of white space made one space: how titles and queries are compared. */
export function searchForm(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

interface Searchable {
  summary: { adult: boolean; popularity: number };
  /** The name ranked on, in search form. */
  name: string;
  /** Every name it is found by, in search form. */
  text: string;
}

function searchable(
  summary: { adult: boolean; popularity: number },
  name: string,
  ...others: string[]
): Searchable {
  return { summary, name: searchForm(name), text: [name, ...others].map(searchForm).join('\n') };
}

export class Search {
  private readonly records: Readonly<Record<Media, readonly Searchable[]>>;

  /**
   * Built after the overrides, so fixed titles are found by their fixed names. `localName`, for another
   * language, gives the title a record is answered by there: ranked on, and found by besides the others.
   */
  constructor(
    private readonly store: Store,
    localName?: (kind: 'movie' | 'tv', id: number) => string | undefined,
  ) {
    const named = (kind: 'movie' | 'tv', s: { id: number }, name: string, other: string) => {
      const local = localName?.(kind, s.id);
      return local === undefined ? [name, other] : [local, name, other];
    };
    this.records = {
      MOVIE: store.movies.map(({ summary: s }) =>
        searchable(s, ...(named('movie', s, s.title, s.original_title) as [string, ...string[]])),
      ),
      TVSHOWS: store.tvshows.map(({ summary: s }) =>
        searchable(s, ...(named('tv', s, s.name, s.original_name) as [string, ...string[]])),
      ),
      PEOPLE: store.people.map(({ summary: s }) => searchable(s, s.name, s.original_name)),
    };
  }

  search(
    media: Media,
    query: string,
    includeAdult: boolean,
  ): Listing<MovieSummary | TvSummary | PersonSummary> {
    const hits = this.hits(this.records[media], query, includeAdult);
    const source =
      media === 'MOVIE' ? this.store.movies : media === 'TVSHOWS' ? this.store.tvshows : this.store.people;
    return listing(hits, (i) => ({ ...source[i].summary }));
  }

  private hits(records: readonly Searchable[], query: string, includeAdult: boolean): number[] {
    const q = searchForm(query);
    if (q === '') return [];
    const hits: { i: number; rank: number }[] = [];
    records.forEach((record, i) => {
      if ((includeAdult || !record.summary.adult) && record.text.includes(q)) {
        hits.push({ i, rank: record.name === q ? 0 : record.name.startsWith(q) ? 1 : 2 });
      }
    });
    hits.sort(
      (a, b) =>
        a.rank - b.rank || records[b.i].summary.popularity - records[a.i].summary.popularity || a.i - b.i,
    );
    return hits.map((h) => h.i);
  }
}
