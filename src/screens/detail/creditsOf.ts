// The cast and crew lists of a detail record, from a movie's `casts` or a show's `credits`.

import type { CreditPerson, DetailRecord } from '@/model/CatalogueTypes';

export interface CreditLists {
  cast: CreditPerson[];
  crew: CreditPerson[];
}

/** A movie's credits come as `casts`, a TV show's as `credits`; a record carrying both uses `casts`. */
export function creditsOf(record: DetailRecord | null): CreditLists {
  const source = record?.casts ?? record?.credits;
  return { cast: source?.cast ?? [], crew: source?.crew ?? [] };
}
