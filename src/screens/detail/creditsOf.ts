// The cast and crew lists of a detail record, from a movie's `casts` or a show's `credits`.

import type { CreditPerson, Credits, DetailRecord, EmptyRecord, Nullable } from '@/model/CatalogueTypes';

export interface CreditLists {
  cast: CreditPerson[];
  crew: CreditPerson[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function people(list: Nullable<CreditPerson[]>): CreditPerson[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A movie's credits come as `casts`, a TV show's as `credits`; a record carrying both uses `casts`. */
export function creditsOf(record: DetailRecord | EmptyRecord | null | undefined): CreditLists {
  const source: Credits | undefined = isRecord(record?.casts)
    ? (record.casts as Credits)
    : isRecord(record?.credits)
      ? (record.credits as Credits)
      : undefined;
  return { cast: people(source?.cast), crew: people(source?.crew) };
}
