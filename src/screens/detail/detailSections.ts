// The appended sections of a detail record, each with a default: the service leaves sections out or
// sends null (a TV show has no `casts`, a sparse title no `videos`).

import type { DetailRecord, ReviewRecord, VideoRecord } from '@/model/CatalogueTypes';

export function videosOf(record: DetailRecord | null): VideoRecord[] {
  return record?.videos?.results ?? [];
}

export function reviewsOf(record: DetailRecord | null): ReviewRecord[] {
  return record?.reviews?.results ?? [];
}
