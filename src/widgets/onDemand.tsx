// Components whose code is a chunk of its own, fetched the first time one is drawn.

import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useReconnectRetry } from '@/store/connection';

/** What a component fetched on demand shows while its code comes, and when it could not be fetched. */
export interface OnDemandLook<P> {
  waiting: (props: P) => ReactNode;
  failed: (props: P, retry: () => void) => ReactNode;
}

export type OnDemand<P> = ComponentType<P> & {
  /** Starts fetching the code ahead of the first drawing; a failure is left to that drawing. */
  preload: () => void;
};

/**
 * A component whose code is a chunk of its own, fetched the first time it is drawn (or preloaded).
 * A failed fetch is not kept: trying again asks again.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  look: OnDemandLook<P>,
): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function OnDemandComponent(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let live = true;
      fetchCode().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    if (failed) {
      return look.failed(props, () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      });
    }
    return look.waiting(props);
  }
  return Object.assign(OnDemandComponent, {
    preload: () => {
      fetchCode().catch(() => undefined);
    },
  });
}

/** Asks again for code that could not be fetched, once the connection is back. */
export function RetryWhenOnline({ retry }: { retry: () => void }) {
  useReconnectRetry(retry);
  return null;
}
