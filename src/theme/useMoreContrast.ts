// A hook telling whether the system asks for more contrast now.

import { useSyncExternalStore } from 'react';
import { moreContrast, subscribeContrast } from './contrast';

/** Whether the system asks for more contrast now; redraws the caller when that changes. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribeContrast, moreContrast, moreContrast);
}
