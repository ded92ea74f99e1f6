// Season names, their order and episode counts, as shown on a show's seasons.

import type { SeasonSummary } from './answers';

/** The season's own name, or "Season N" when it has none. */
export function seasonLabel(name: unknown, seasonNumber: number): string {
  const own = typeof name === 'string' ? name.trim() : '';
  return own !== '' ? own : `Season ${seasonNumber}`;
}

/** A show's seasons in number order, the specials (season 0) last, each number once. */
export function orderedSeasons(seasons: readonly SeasonSummary[] | null | undefined): SeasonSummary[] {
  const seen = new Set<number>();
  const unique = (seasons ?? []).filter((season) => {
    if (seen.has(season.season_number)) return false;
    seen.add(season.season_number);
    return true;
  });
  const rank = (n: number) => (n === 0 ? Number.MAX_SAFE_INTEGER : n);
  return unique.sort((a, b) => rank(a.season_number) - rank(b.season_number));
}

/** "1 episode", "10 episodes"; the empty text when the count is not a whole number. */
export function episodeCountText(count: unknown): string {
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) return '';
  return count === 1 ? '1 episode' : `${count} episodes`;
}
