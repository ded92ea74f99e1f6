// The texts of the detail screen's header and top bar, made from the held record.

import type { DetailRecord, Nullable } from '@/model/CatalogueTypes';
import { isPlayableVideo } from '@/catalogue/MediaLinks';
import { t } from '@/language/texts';
import { videosOf } from './detailSections';
import { numberText } from '@/language/formats';
import { Utils } from './Utils';

/** A movie's `title`, else a TV show's `original_name`. */
export function detailTitle(record: DetailRecord | null): string {
  const title = record?.title ?? '';
  return title.trim() !== '' ? title : (record?.original_name ?? '');
}

/** The year of `release_date`, else of `first_air_date`. */
export function detailYear(record: DetailRecord | null): string {
  return Utils.getYear(record?.release_date) || Utils.getYear(record?.first_air_date);
}

/** "Heat, (1995)"; a title without dates reads "Heat, ()". */
export function topBarText(record: DetailRecord | null): string {
  return t('detail.topBar', { title: detailTitle(record), year: detailYear(record) });
}

/** "7.9/10", or the empty text when there is no rating (absent or 0). */
export function ratingText(voteAverage: Nullable<number>): string {
  return voteAverage ? t('detail.rating', { rating: numberText(voteAverage, 3), scale: numberText(10) }) : '';
}

/** The tagline, or the empty text when it is missing or blank. */
export function taglineText(tagline: Nullable<string>): string {
  return (tagline ?? '').trim();
}

/** Whether the title has at least one video the player can play. */
export function hasPlayableVideo(record: DetailRecord | null): boolean {
  return videosOf(record).some(isPlayableVideo);
}
