// A hook asking where the open title can be watched, read for the chosen country.

import { useMemo } from 'react';
import { catalogueApi } from '@/catalogue/CatalogueApi';
import type { DetailKind } from '@/model/categories';
import { useTabAnswer } from './useTabAnswer';
import { readWatchOptions, type WatchOptions } from './watchOptions';

const askProviders = (id: number, media: DetailKind) =>
  catalogueApi.fetchWatchProviders(id, media).then((response) => response.data);

/** Where the title can be watched in `country`, from the answer the tab asked for. */
export function useWatchOptions(id: unknown, kind: string, country: string): WatchOptions | null {
  const data = useTabAnswer(id, kind, askProviders);
  return useMemo(() => (data === null ? null : readWatchOptions(data, country)), [data, country]);
}
