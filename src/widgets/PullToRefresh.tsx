// The phones' pull-to-refresh control around a list.

import type { ReactElement, ReactNode, RefObject } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The list keeps its scroll offset here, so the web gesture knows when the list is at its top. */
  children: (props: {
    refreshControl?: ReactElement<RefreshControlProps>;
    scrollOffset?: RefObject<number>;
  }) => ReactNode;
}

/** The platform's pull-to-refresh control; lists without an `onRefresh` get none. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
  ) : undefined;
  return <>{children({ refreshControl })}</>;
}
