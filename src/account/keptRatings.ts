// The ratings kept on this device, as text and back: what the device returns is read like any outside value.

import type { DetailKind } from '@/model/categories';
import { isPlainRecord, isUsableId } from '@/model/values';
import { isRatingValue } from './outbox';

/** One rated title: enough to draw its card, its stars, and open its detail. */
export interface RatingEntry {
  readonly kind: DetailKind;
  readonly id: number;
  readonly title: string;
  readonly posterPath: string | null;
  /** 0.5 to 10 in half steps. */
  readonly value: number;
  /** When it was rated, in milliseconds since 1970. */
  readonly ratedAt: number;
}

/** What the device keeps: the ratings, newest first, and the accounts already merged on this device. */
export interface KeptRatings {
  readonly entries: readonly RatingEntry[];
  readonly mergedAccounts: readonly number[];
  /** Titles changed while signed out (`ratingKey`): the account has yet to hear of them. */
  readonly unsent: readonly string[];
}

export const NO_RATINGS: KeptRatings = { entries: [], mergedAccounts: [], unsent: [] };

/** The one key of a title: a movie and a TV show may share an id. */
export const ratingKey = (kind: DetailKind, id: number) => `${kind}:${id}`;

/** The title a key names, or null when it names none. */
export function titleOfKey(key: string): { kind: DetailKind; id: number } | null {
  const match = /^(MOVIE|TVSHOWS):([1-9]\d{0,14})$/.exec(key);
  if (!match) return null;
  return { kind: match[1] === 'MOVIE' ? 'MOVIE' : 'TVSHOWS', id: Number(match[2]) };
}

/** An entry from storage, or null when it is not one. */
export function readRatingEntry(value: unknown): RatingEntry | null {
  if (!isPlainRecord(value)) return null;
  const { kind, id, title, posterPath, value: rating, ratedAt } = value;
  if ((kind !== 'MOVIE' && kind !== 'TVSHOWS') || !isUsableId(id) || typeof title !== 'string') return null;
  if (posterPath !== null && (typeof posterPath !== 'string' || !posterPath.startsWith('/'))) return null;
  if (!isRatingValue(rating)) return null;
  if (typeof ratedAt !== 'number' || !Number.isSafeInteger(ratedAt) || ratedAt < 0) return null;
  return { kind, id, title, posterPath, value: rating, ratedAt };
}

/** Newest first; one entry per title (the newest), so a doubled row cannot show twice. */
export function newestFirst(entries: readonly RatingEntry[]): RatingEntry[] {
  const seen = new Set<string>();
  return [...entries]
    .sort((a, b) => b.ratedAt - a.ratedAt)
    .filter((e) => {
      const key = ratingKey(e.kind, e.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}

export function keptRatingsText(kept: KeptRatings): string {
  return JSON.stringify(kept);
}

/** The kept ratings a text holds; damaged entries are left out, a damaged text reads as none. */
export function readKeptRatings(text: string | null): KeptRatings {
  if (text === null) return NO_RATINGS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return NO_RATINGS;
  }
  if (!isPlainRecord(value)) return NO_RATINGS;
  const entries = Array.isArray(value.entries)
    ? value.entries.map(readRatingEntry).filter((e): e is RatingEntry => e !== null)
    : [];
  const mergedAccounts = Array.isArray(value.mergedAccounts) ? value.mergedAccounts.filter(isUsableId) : [];
  const unsent = Array.isArray(value.unsent)
    ? value.unsent.filter((k): k is string => typeof k === 'string' && titleOfKey(k) !== null)
    : [];
  return { entries: newestFirst(entries), mergedAccounts, unsent };
}
