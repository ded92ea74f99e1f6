// A hook asking for a list's first page once the opening is over.

import { useEffect, useRef } from 'react';
import type { Outcome } from '@/catalogue/listRequests';
import { useAppDispatch } from '@/store/hooks';
import type { AppThunk } from '@/store/Store';
import { runAfterOpening } from '@/startup/afterOpening';

/** A list's first page, asked for once the opening animations are over: the request it had when first drawn. */
export function useFirstLoad(enabled: boolean, firstRequest: () => AppThunk<Outcome>): void {
  const dispatch = useAppDispatch();
  const request = useRef(firstRequest);

  useEffect(() => {
    if (!enabled) return;
    const task = runAfterOpening(() => {
      dispatch(request.current());
    });
    return () => task.cancel();
  }, [dispatch, enabled]);
}
