// A component the phones carry in their bundle but whose modules run only when it is first drawn, so
// that the start evaluates only what the first screen needs.
import type { ComponentType } from 'react';

export function deferredComponent<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  return function DeferredComponent(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  };
}
