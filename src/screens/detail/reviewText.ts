// A review's fields as texts.

import type { Nullable } from '@/model/CatalogueTypes';

/** A review field as text: the service may leave fields out or null them. */
export function reviewText(value: Nullable<string>): string {
  return value ?? '';
}
