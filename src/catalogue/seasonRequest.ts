// The request for one season of a show, read into a season record.

import type { SeasonRecord } from '@/model/CatalogueTypes';
import type { ApiError, ApiResponse } from './ApiClient';
import { catalogueApi } from './CatalogueApi';
import { toApiError } from './listRequests';

/** One season of a show with its episodes; completes with the failure rather than rejecting. */
export function requestSeason(
  showId: number,
  seasonNumber: number,
): Promise<ApiResponse<SeasonRecord> | ApiError> {
  return catalogueApi.fetchSeason(showId, seasonNumber).catch(toApiError);
}
