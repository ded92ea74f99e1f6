// The appended sections of a detail record, each with a default: the service leaves sections out or
// sends null (a TV show has no `casts`, a sparse title no `videos`), and any of them may be malformed.

import type { DetailRecord, EmptyRecord, ReviewRecord, VideoRecord } from '@/model/CatalogueTypes';

export type HeldDetail = DetailRecord | EmptyRecord;

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((item) => item !== null && typeof item === 'object') as T[])
    : [];
}

function sectionOf(record: HeldDetail | null | undefined, name: 'videos' | 'reviews'): unknown {
  const section = (record as DetailRecord | null | undefined)?.[name];
  return section !== null && typeof section === 'object'
    ? (section as { results?: unknown }).results
    : undefined;
}

export function videosOf(record: HeldDetail | null | undefined): VideoRecord[] {
  return listOf<VideoRecord>(sectionOf(record, 'videos'));
}

export function reviewsOf(record: HeldDetail | null | undefined): ReviewRecord[] {
  return listOf<ReviewRecord>(sectionOf(record, 'reviews'));
}
