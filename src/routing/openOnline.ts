// Opening a screen that needs the network, or the network error screen when offline.

import { isOnline } from './isOnline';
import type { MainStackNavigation, MainStackParamList } from './routes';

/** Push a screen that needs the network, or the network error screen when offline. */
export function openOnline<R extends keyof MainStackParamList>(
  navigation: MainStackNavigation,
  connectionType: string,
  ...target: undefined extends MainStackParamList[R]
    ? [route: R, params?: MainStackParamList[R]]
    : [route: R, params: MainStackParamList[R]]
): void {
  if (!isOnline(connectionType)) {
    navigation.push('NetworkError');
    return;
  }
  const [route, params] = target;
  (navigation.push as (r: R, p?: MainStackParamList[R]) => void)(route, params);
}
