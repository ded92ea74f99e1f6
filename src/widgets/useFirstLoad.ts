import { useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';
import type { Outcome } from '@/catalogue/listRequests';
import { useAppDispatch } from '@/store/hooks';
import type { ListKind } from '@/model/categories';
import type { AppThunk } from '@/store/Store';
import { listStarted } from './listStarted';

/**
 * A list's first page, asked for once the opening animations are over. The request is the one the list
 * had when it was first drawn. A list drawn again (the web unmounts tabs hidden under a pushed screen)
 * keeps what its slice holds or has on the way.
 */
export function useFirstLoad(kind: ListKind, enabled: boolean, firstRequest: () => AppThunk<Outcome>): void {
  const dispatch = useAppDispatch();
  const request = useRef(firstRequest);

  useEffect(() => {
    if (!enabled) return;
    const task = InteractionManager.runAfterInteractions(() => {
      dispatch((next, getState) => {
        if (listStarted(getState(), kind)) return;
        next(request.current());
      });
    });
    return () => task.cancel();
  }, [dispatch, enabled, kind]);
}
