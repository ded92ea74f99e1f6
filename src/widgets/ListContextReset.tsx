import type { ReactNode } from 'react';

/** The native Modal already hides the lists around it from the lists inside it. */
export function ListContextReset({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
