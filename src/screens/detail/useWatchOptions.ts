import { useEffect, useMemo, useState } from 'react';
import { catalogueApi } from '@/catalogue/CatalogueApi';
import { isUsableId } from '@/catalogue/readers';
import { readWatchOptions, type WatchOptions } from './watchOptions';

/**
 * Where the title can be watched in `country`: asked for once each time the tab showing it is created,
 * and kept here, in the tab, not in the store. Until an answer comes, and after a failed one, there is
 * nothing to show.
 */
export function useWatchOptions(id: unknown, kind: string, country: string): WatchOptions | null {
  const asked = isUsableId(id) ? `${kind === 'MOVIE' ? 'MOVIE' : 'TVSHOWS'}:${id}` : null;
  const [answer, setAnswer] = useState<{ asked: string; data: unknown } | null>(null);

  useEffect(() => {
    if (asked === null || !isUsableId(id)) return;
    let current = true;
    catalogueApi.fetchWatchProviders(id, kind === 'MOVIE' ? 'MOVIE' : 'TVSHOWS').then(
      (response) => {
        if (current) setAnswer({ asked, data: response.data });
      },
      () => {
        if (current) setAnswer(null);
      },
    );
    return () => {
      current = false;
    };
    // `asked` stands for the id and the kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);

  // An answer for another title (the record changed under the tab) is not shown.
  const data = answer !== null && answer.asked === asked ? answer.data : null;
  return useMemo(() => (data === null ? null : readWatchOptions(data, country)), [data, country]);
}
