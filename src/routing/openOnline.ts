// Opening a screen that needs the network, or the network error screen when offline.

import { isOnline } from './isOnline';
import type { MainStackNavigation, MainStackParamList } from './routes';

/** Push a screen that needs the network, or the network error screen when offline. */
export function openOnline<R extends keyof MainStackParamList>(
  navigation: MainStackNavigation,
  connectionType: string,
  // The same shape as the navigator's own push: params are optional where the route may go without.
  ...target: R extends unknown
    ? undefined extends MainStackParamList[R]
      ? [route: R, params?: MainStackParamList[R]]
      : [route: R, params: MainStackParamList[R]]
    : never
): void {
  if (!isOnline(connectionType)) {
    navigation.push('NetworkError');
    return;
  }
  navigation.push<R>(...target);
}
