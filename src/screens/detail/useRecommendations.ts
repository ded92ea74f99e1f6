// A hook asking for the titles like the open one, for the "More like this" strip.

import { catalogueApi } from '@/catalogue/CatalogueApi';
import type { CatalogueResult } from '@/model/CatalogueTypes';
import type { DetailKind } from '@/model/categories';
import { useTabAnswer } from './useTabAnswer';

const askRecommendations = (id: number, media: DetailKind) =>
  catalogueApi.fetchRecommendations(id, media).then((response) => response.data);

/** Titles like the open one, from the first page the tab asked for; none until it comes or when it fails. */
export function useRecommendations(id: unknown, kind: string): CatalogueResult[] | null {
  return useTabAnswer(id, kind, askRecommendations);
}
