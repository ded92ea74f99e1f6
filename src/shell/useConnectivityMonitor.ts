import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import { useAppDispatch } from '@/store/hooks';
import { CustomToast } from './CustomToast';
import { isOnline } from './isOnline';

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  // The app only needs the connection type; no reachability probes against any server.
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
}

/**
 * Records the connection type and tells the user when the connection is lost and when it returns.
 * The subscription's first call reports the state at the moment of subscribing: it counts as an
 * answer to the start-up query, not as a change, so it shows no notice.
 */
export function useConnectivityMonitor(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    configureOnce();
    let alive = true;
    let sawChange = false;
    let sawFirstCall = false;

    NetInfo.fetch().then(
      (state: NetInfoState) => {
        // A change handled before this answer is newer than it.
        if (alive && !sawChange) dispatch(updateNetworkInfo(String(state.type)));
      },
      () => undefined,
    );

    const handleFirstConnectivityChange = (state: NetInfoState) => {
      if (!alive) return;
      const type = String(state.type);
      if (!sawFirstCall) {
        sawFirstCall = true;
        if (!sawChange) dispatch(updateNetworkInfo(type));
        return;
      }
      sawChange = true;
      dispatch(updateNetworkInfo(type));
      if (isOnline(type)) CustomToast.showToast('Back online', 'success');
      else CustomToast.showToast('No connection');
    };
    const unsubscribe = NetInfo.addEventListener(handleFirstConnectivityChange);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [dispatch]);
}
