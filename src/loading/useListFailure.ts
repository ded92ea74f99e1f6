// A hook remembering a list's lost pages, to ask again on a retry or when the connection is back.

import { useCallback, useLayoutEffect, type RefObject } from 'react';
import { ApiError, keyRefusalOf } from '@/catalogue/ApiClient';
import { useReconnectRetry } from '@/store/connection';
import { useFailureState } from './useFailureState';

/** Which page of a list was lost last: its first (nothing to show) or a later one (more to come). */
export type ListFailure = 'none' | 'first' | 'later';

/**
 * What a list remembers of its failed pages, so that a lost page is asked for again: from a retry the
 * user taps, or by itself when the connection comes back.
 */
export function useListFailure(retry: RefObject<() => void>) {
  const { failure, refusal, setFailure, failureNow } = useFailureState<ListFailure>('none');

  /** Takes the outcome of a page request. */
  const track = useCallback(
    (outcome: unknown, page: number) => {
      if (outcome instanceof ApiError) setFailure(page < 2 ? 'first' : 'later', keyRefusalOf(outcome));
      else setFailure('none');
    },
    [setFailure],
  );

  // Back online after a lost page: ask again, once per return of the connection.
  useReconnectRetry(() => {
    if (failureNow() !== 'none') retry.current();
  });

  const clear = useCallback(() => setFailure('none'), [setFailure]);
  return { failure, refusal, track, clear };
}

/**
 * The retry of a list's lost page: a lost first page starts the list again, a later one is asked for
 * again. `ref` is the one given to useListFailure, so the connection's return runs the same.
 */
export function useRetryLost(
  ref: RefObject<() => void>,
  failure: ListFailure,
  restart: () => void,
  askNext: () => void,
) {
  const retry = useCallback(() => (failure === 'first' ? restart() : askNext()), [failure, restart, askNext]);
  useLayoutEffect(() => {
    ref.current = retry;
  }, [ref, retry]);
  return retry;
}
