// A hook keeping what a load lost: the failure drawn, why the key was refused, and the failure as it is
// now for the callbacks and the connection's return, which run between draws.

import { useCallback, useRef, useState } from 'react';
import type { KeyRefusal } from '@/catalogue/ApiClient';

export function useFailureState<F extends string>(none: F) {
  const [failure, setFailureState] = useState<F>(none);
  // Why it was lost, when the catalogue refused the key.
  const [refusal, setRefusal] = useState<KeyRefusal | null>(null);
  const current = useRef<F>(none);
  const setFailure = useCallback((next: F, why: KeyRefusal | null = null) => {
    current.current = next;
    setFailureState(next);
    setRefusal(why);
  }, []);
  // A reader rather than the ref itself, so that memoised callbacks may list it as they list any value.
  const failureNow = useCallback(() => current.current, []);
  return { failure, refusal, setFailure, failureNow };
}
