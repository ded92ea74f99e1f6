import { useEffect, useMemo, useState } from 'react';
import { catalogueApi } from '@/catalogue/CatalogueApi';
import { readWatchProviders } from '@/catalogue/readers';
import type { WatchProvidersAnswer } from '@/model/answers';
import { isUsableId } from '@/model/values';
import type { DetailKind } from '@/model/categories';
import { readWatchOptions, type WatchOptions } from './watchOptions';

/**
 * Where the title can be watched in `country`: asked for once each time the tab showing it is created,
 * and kept here, in the tab, not in the store. Until an answer comes, and after a failed one, there is
 * nothing to show.
 */
export function useWatchOptions(id: unknown, kind: string, country: string): WatchOptions | null {
  const media: DetailKind = kind === 'MOVIE' ? 'MOVIE' : 'TVSHOWS';
  const usableId = isUsableId(id) ? id : null;
  const asked = usableId === null ? null : `${media}:${usableId}`;
  const [answer, setAnswer] = useState<{ asked: string; data: WatchProvidersAnswer } | null>(null);

  useEffect(() => {
    if (asked === null || usableId === null) return;
    let current = true;
    catalogueApi.fetchWatchProviders(usableId, media).then(
      (response) => {
        if (current) setAnswer({ asked, data: readWatchProviders(response.data) });
      },
      () => {
        if (current) setAnswer(null);
      },
    );
    return () => {
      current = false;
    };
  }, [asked, usableId, media]);

  // An answer for another title (the record changed under the tab) is not shown.
  const data = answer !== null && answer.asked === asked ? answer.data : null;
  return useMemo(() => (data === null ? null : readWatchOptions(data, country)), [data, country]);
}
