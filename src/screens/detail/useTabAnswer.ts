// A hook holding one extra answer of the Info tab, asked for once per title shown.

import { useEffect, useState } from 'react';
import type { DetailKind } from '@/model/categories';
import { isUsableId } from '@/model/values';

/** The title an Info tab shows, as its extra requests name it; null when the record has no usable id. */
export function askedTitle(id: unknown, kind: string): { id: number; media: DetailKind } | null {
  return isUsableId(id) ? { id, media: kind === 'MOVIE' ? 'MOVIE' : 'TVSHOWS' } : null;
}

/**
 * One answer of the Info tab beyond the detail: asked for once each time the tab showing the title
 * is created, and kept here, in the tab, not in the store. Until it comes, and after a failed one,
 * there is nothing (null).
 */
export function useTabAnswer<T>(
  id: unknown,
  kind: string,
  ask: (id: number, media: DetailKind) => Promise<T>,
): T | null {
  const title = askedTitle(id, kind);
  const titleId = title?.id ?? null;
  const media = title?.media ?? null;
  const asked = title === null ? null : `${title.media}:${title.id}`;
  const [answer, setAnswer] = useState<{ asked: string; data: T } | null>(null);
  // The request of a title is fixed for the life of the tab; only a new title asks again.
  const [request] = useState(() => ask);

  useEffect(() => {
    if (asked === null || titleId === null || media === null) return;
    let current = true;
    request(titleId, media).then(
      (data) => {
        if (current) setAnswer({ asked, data });
      },
      () => {
        if (current) setAnswer(null);
      },
    );
    return () => {
      current = false;
    };
  }, [asked, titleId, media, request]);

  // An answer for another title (the record changed under the tab) is not shown.
  return answer !== null && answer.asked === asked ? answer.data : null;
}
