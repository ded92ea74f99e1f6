// The browsing lists (every row of the app's category table that is not a search): which records each holds,
// in what order, and how long it really is. Plans are keyed by the table's kinds, so a list the table adds
// without a plan here fails the type check.
import { CATEGORY_TABLE, type CategoryRow, type SearchKind } from '../../src/model/categories';
import { listing, POOL_WINDOWS, type Listing, type Store } from './core';
import type { Overrides } from './overrides';
import { Random } from './random';
import type { MovieSummary, PersonSummary, TvSummary } from './types';

export type BrowseRow = Exclude<CategoryRow, { kind: SearchKind }>;
export type BrowseKind = BrowseRow['kind'];

interface Ranked {
  summary: { id: number; adult: boolean; popularity: number; vote_average?: number; vote_count?: number };
  pool?: string;
  airing?: boolean;
}

interface Plan {
  /** How many entries the list really holds. */
  length: number;
  keep?: (record: Ranked) => boolean;
  /** A fixed random share of the kept records, ranked. */
  sample?: boolean;
  /** The score records are ranked by, mixed with a per-list (and per-region) twist of this spread. */
  weight: (record: Ranked) => number;
  spread: number;
  /** Movie lists change with the region asked for. */
  byRegion?: boolean;
}

const popularity = (r: Ranked) => r.summary.popularity;
const rating = (r: Ranked) => r.summary.vote_average ?? 0;
const votes = (r: Ranked) => r.summary.vote_count ?? 0;

export const LIST_PLANS: Readonly<Record<BrowseKind, Plan>> = {
  POPULAR_MOVIES: { length: 1190, weight: popularity, spread: 1.2, byRegion: true },
  TOP_RATED_MOVIES: {
    length: 148,
    keep: (r) => votes(r) >= 300,
    weight: rating,
    spread: 0.08,
    byRegion: true,
  },
  UPCOMING_MOVIES: {
    length: 55,
    keep: (r) => r.pool === 'upcoming',
    sample: true,
    weight: popularity,
    spread: 1,
    byRegion: true,
  },
  NOW_PLAYING_MOVIES: {
    length: 97,
    keep: (r) => r.pool === 'now',
    sample: true,
    weight: popularity,
    spread: 1,
    byRegion: true,
  },
  POPULAR_TVSHOWS: { length: 10000, weight: popularity, spread: 0.4 },
  TOP_RATED_TVSHOWS: { length: 152, keep: (r) => votes(r) >= 100, weight: rating, spread: 0.05 },
  TV_ONAIR_TVSHOWS: { length: 113, keep: (r) => r.airing === true, weight: popularity, spread: 0.6 },
  TV_ARIVING_TVSHOWS: {
    length: 70,
    keep: (r) => r.airing === true,
    sample: true,
    weight: popularity,
    spread: 0.6,
  },
  PEOPLE: { length: 150, weight: popularity, spread: 0.3 },
};

/** Release windows reported with the two lists of films in cinemas. */
export const LIST_DATES = {
  NOW_PLAYING_MOVIES: POOL_WINDOWS.now,
  UPCOMING_MOVIES: POOL_WINDOWS.upcoming,
} as const satisfies Partial<Record<BrowseKind, { maximum: string; minimum: string }>>;

/** Totals a list reports beyond what it holds (the service serves only pages 1–500 of them). */
export const LIST_TOTALS: Partial<Record<BrowseKind, { total_pages: number; total_results: number }>> = {
  POPULAR_TVSHOWS: { total_pages: 1000, total_results: 20000 },
};

export const BROWSE_ROWS: readonly BrowseRow[] = CATEGORY_TABLE.filter(
  (row): row is BrowseRow => row.role !== 'search',
);

export type Summary = MovieSummary | TvSummary | PersonSummary;

export class Lists {
  private readonly cache = new Map<string, readonly number[]>();

  constructor(
    private readonly store: Store,
    private readonly overrides: Overrides,
  ) {}

  list(row: BrowseRow, region: string): Listing<Summary> {
    const records: readonly (Ranked & { summary: Summary })[] =
      row.media === 'MOVIE'
        ? this.store.movies
        : row.media === 'TVSHOWS'
          ? this.store.tvshows
          : this.store.people;
    const plan = LIST_PLANS[row.kind];
    const salt = plan.byRegion ? `region:${region}:${row.apiPath}` : row.apiPath;
    const indices = this.cached(salt, () =>
      this.build(records, plan, salt, this.overrides.leaders[row.apiPath]),
    );
    return listing(indices, (i) => ({ ...records[i].summary }));
  }

  private cached(key: string, build: () => number[]): readonly number[] {
    let list = this.cache.get(key);
    if (!list) {
      // Any text can be a region; keep the cache from growing without end.
      if (this.cache.size > 500) this.cache.clear();
      list = build();
      this.cache.set(key, list);
    }
    return list;
  }

  private build(
    records: readonly Ranked[],
    plan: Plan,
    salt: string,
    leaderId: number | undefined,
  ): number[] {
    const leader = leaderId === undefined ? -1 : records.findIndex((r) => r.summary.id === leaderId);
    let pool = records
      .map((_, i) => i)
      .filter((i) => i !== leader && !records[i].summary.adult && (!plan.keep || plan.keep(records[i])));
    if (plan.sample) pool = new Random(this.store.seed, salt).sample(pool, plan.length);
    const score = new Map<number, number>();
    for (const i of pool) {
      const twist = new Random(this.store.seed, `${salt}:${i}`).float();
      score.set(i, plan.weight(records[i]) * (1 - plan.spread / 2 + plan.spread * twist));
    }
    pool.sort((a, b) => (score.get(b) as number) - (score.get(a) as number) || a - b);
    return (leader >= 0 ? [leader, ...pool] : pool).slice(0, plan.length);
  }
}
