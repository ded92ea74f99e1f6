// A hook asking for a screen's record when it comes into focus without it.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { ApiError, keyRefusalOf } from '@/catalogue/ApiClient';
import type { Outcome } from '@/catalogue/listRequests';
import { useReconnectRetry } from '@/store/connection';
import { useAppDispatch } from '@/store/hooks';
import type { AppThunk, RootState } from '@/store/Store';
import { useFailureState } from './useFailureState';

export type LoadFailure = 'none' | 'failed' | 'offline';

export interface RecordLoadOptions {
  navigation: { isFocused(): boolean };
  /** False when the screen has nothing valid to ask for (a malformed id). */
  enabled: boolean;
  /** The generation of the shared slice: bumped by every reset. */
  generationOf: (state: RootState) => number;
  /** Whether the slice holds this screen's own record. */
  holdsOwn: (state: RootState) => boolean;
  request: () => AppThunk<Outcome>;
}

/**
 * Asks for a screen's record when it comes into focus without it, and again only when the shared slice
 * is reset under it (a screen above being removed): at most once per reset, whatever the answer holds.
 * A failed answer is a failure state with a retry; one lost for lack of connection is asked again
 * once the connection comes back (at the next focus, if it came back while another screen was shown).
 */
export function useRecordLoad({ navigation, enabled, generationOf, holdsOwn, request }: RecordLoadOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { failure, refusal, setFailure, failureNow } = useFailureState<LoadFailure>('none');
  const askedIn = useRef<number | null>(null);
  const settled = useRef(false);
  // The connection came back since the record was lost for lack of it.
  const cameBack = useRef(false);
  const latest = useRef({ generationOf, holdsOwn, request });
  useLayoutEffect(() => {
    latest.current = { generationOf, holdsOwn, request };
  });

  const ask = useCallback(() => {
    const { generationOf: generation, request: make } = latest.current;
    const issuedIn = generation(store.getState());
    askedIn.current = issuedIn;
    settled.current = false;
    cameBack.current = false;
    setFailure('none');
    void dispatch(make()).then((outcome) => {
      // An answer of an older generation has been asked for again already.
      if (generation(store.getState()) !== issuedIn) return;
      settled.current = true;
      if (outcome instanceof ApiError) {
        const lost = outcome.kind === 'network' || outcome.kind === 'timeout';
        setFailure(lost ? 'offline' : 'failed', keyRefusalOf(outcome));
      } else if (!latest.current.holdsOwn(store.getState())) setFailure('failed');
    });
  }, [dispatch, store, setFailure]);

  const askUnlessHeld = useCallback(() => {
    if (!enabled || !navigation.isFocused()) return;
    const state = store.getState();
    if (latest.current.holdsOwn(state)) return;
    // Asked again once the connection has gone and come back, not on every change while it holds.
    const back = failureNow() === 'offline' && cameBack.current;
    if (!back && askedIn.current === latest.current.generationOf(state)) {
      // Answered, and still not ours (another record landed since): say so rather than ask again.
      if (settled.current && failureNow() === 'none') setFailure('failed');
      return;
    }
    ask();
  }, [enabled, navigation, store, ask, setFailure, failureNow]);

  useReconnectRetry(() => {
    if (failureNow() !== 'offline') return;
    cameBack.current = true;
    askUnlessHeld();
  });

  useFocusEffect(
    useCallback(() => {
      askUnlessHeld();
      return store.subscribe(askUnlessHeld);
    }, [askUnlessHeld, store]),
  );

  const retry = useCallback(() => {
    if (enabled) ask();
  }, [enabled, ask]);

  return { failure, refusal, retry };
}
