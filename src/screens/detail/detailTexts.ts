// The texts of the detail screen's header and top bar, made from the held record.

import type { Nullable } from '@/model/CatalogueTypes';
import { isPlayableVideo } from '@/catalogue/MediaLinks';
import { videosOf, type HeldDetail } from './detailSections';
import { Utils } from './Utils';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A movie's `title`, else a TV show's `original_name`. */
export function detailTitle(record: HeldDetail): string {
  const fields = record as { title?: unknown; original_name?: unknown };
  return text(fields.title).trim() !== '' ? text(fields.title) : text(fields.original_name);
}

/** The year of `release_date`, else of `first_air_date`. */
export function detailYear(record: HeldDetail): string {
  const fields = record as { release_date?: Nullable<string>; first_air_date?: Nullable<string> };
  return Utils.getYear(fields.release_date) || Utils.getYear(fields.first_air_date);
}

/** "Heat, (1995)"; a title without dates reads "Heat, ()". */
export function topBarText(record: HeldDetail): string {
  return `${detailTitle(record)}, (${detailYear(record)})`;
}

/** "7.9/10", or the empty text when there is no rating (absent, 0 or not a number). */
export function ratingText(voteAverage: unknown): string {
  if (typeof voteAverage !== 'number' || !Number.isFinite(voteAverage) || voteAverage === 0) return '';
  return `${String(voteAverage)}/10`;
}

/** The tagline, or the empty text when it is missing or blank. */
export function taglineText(tagline: unknown): string {
  return text(tagline).trim();
}

/** Whether the title has at least one video the player can play. */
export function hasPlayableVideo(record: HeldDetail): boolean {
  return videosOf(record).some(isPlayableVideo);
}
