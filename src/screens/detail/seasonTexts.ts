// A season's name and its number of episodes as the screens draw them, in the language of this run.

import { t } from '@/language/texts';
import { numberText } from '@/language/formats';

/** The season's own name, or "Season N" when it has none. */
export function seasonName(name: unknown, seasonNumber: number): string {
  const own = typeof name === 'string' ? name.trim() : '';
  return own !== '' ? own : t('detail.season', { number: numberText(seasonNumber) });
}

/** "1 episode", "10 episodes"; the empty text when the count is not a whole number. */
export function episodeCount(count: unknown): string {
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) return '';
  return t('detail.episodeCount', { count, number: numberText(count) });
}
